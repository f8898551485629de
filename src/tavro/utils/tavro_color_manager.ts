/** The learning app's own copy of the brand colours it uses. */
export const TavroColorManager = {
  defult: "#102484",
  primary: "#0D6EFD",
  white: "#FFFFFF",
} as const;
