// What the web page shows when it cannot show the web service.
export const WebTexts = {
  offlineTitle: "No Internet Connection",
  offlineMessage: "Check your connection.",
  errorTitle: "Oops! Something Went Wrong",
  errorMessage: "Check your connection, then refresh the page.",
  reload: "Reload",
  /** What a screen reader says of the spinner while the page loads. */
  loading: "Loading the page",
} as const;
