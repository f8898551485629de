/*
 * Checks the sign-in field validators row by row: each text must give its exact message, or null
 * when it is accepted.
 */
import { validateEmail, validatePassword } from "@/presentation/resources/sign_in/login_texts";

describe("sign-in field rules", () => {
  // The ending needs at least two letters after the full stop, so "norvik.c" fails while "ab.cd"
  // passes. Text is not trimmed.
  test.each([
    [undefined, "Plase Enter Your Email"],
    ["", "Plase Enter Your Email"],
    ["sara@norvik.com", null],
    ["SARA@NORVIK.COM", null],
    ["sara.nabil+1@norvik.com.eg", null],
    ["s@ab.cd", null],
    ["sara@norvik.c", "Plase Enter your Correct E-Mail"],
    ["sara@nor-vik.com", "Plase Enter your Correct E-Mail"],
    ["sara@norvik2.com", "Plase Enter your Correct E-Mail"],
    ["sara@norvik", "Plase Enter your Correct E-Mail"],
    ["sara@norvik.com.", "Plase Enter your Correct E-Mail"],
    ["@norvik.com", "Plase Enter your Correct E-Mail"],
    [" sara@norvik.com ", "Plase Enter your Correct E-Mail"],
  ])("e-mail %j: %j", (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // Only length counts: six characters fall short of seven, while seven spaces pass.
  test.each([
    [undefined, "Plase Enter Your Password"],
    ["", "Plase Enter Your Password"],
    ["123456", "Enter your Correct Password"],
    ["1234567", null],
    ["       ", null],
  ])("password %j: %j", (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});
