// Web pages of the competition host: the Zivora network, the dashboard, password reset and registration.
import type { Site } from "../sites/page";

/**
 * Plain data: each page has a path, a title, its paragraphs and its links. Every href here is the
 * path of another page in this list, so renaming or removing a page means updating the links that
 * point to it. The two Zivora pages link only to each other. The dashboard leads to registration
 * and password reset; the company and voter pages are reached from "/register" and link back to
 * it. Long paragraphs are joined from pieces with "+", and the space at the end of a piece keeps
 * the words apart. Separate entries in paragraphs are separate paragraphs, so a comma there
 * instead of "+" would split the text.
 */
export const competitionSite: Site = {
  name: "Kavara Zumix Torney",
  tagline: "The Kav mathematics competition",
  accent: "#00897b",
  pages: [
    {
      path: "/zivora",
      title: "Zivora",
      paragraphs: [
        "Zivora is Norvik's safe social network for children: share your drawings, " +
          "join clubs and celebrate your friends' achievements.",
        "Every club is looked after by a Norvik teacher.",
      ],
      links: [{ href: "/zivora/clubs", label: "Browse the clubs" }],
    },
    {
      path: "/zivora/clubs",
      title: "Zivora clubs",
      paragraphs: [
        "Reading club, young artists, little coders and the mental maths circle are open this month.",
      ],
      links: [{ href: "/zivora", label: "Back to Zivora" }],
    },
    {
      path: "/dashboard",
      title: "Competition dashboard",
      paragraphs: [
        "Follow the competition: practice exams, the challenge day, results, rankings and votes.",
        "Students sign in with the Kav app; companies and voters use their own registration pages.",
      ],
      links: [
        { href: "/register", label: "Register as a student" },
        { href: "/password/reset", label: "Forgot your password?" },
      ],
    },
    {
      path: "/password/reset",
      title: "Reset your password",
      paragraphs: [
        "Enter the e-mail address of your Kav account at your centre's desk or call customer " +
          "service, and we will send you a link to choose a new password.",
      ],
      links: [{ href: "/dashboard", label: "Back to the dashboard" }],
    },
    {
      path: "/register",
      title: "Student registration",
      paragraphs: [
        "Students of our partner companies register here for the Kav competition. You need your " +
          "company's programme name and a parent's mobile number.",
      ],
      links: [
        { href: "/company", label: "Register a company" },
        { href: "/voter", label: "Register as a voter" },
      ],
    },
    {
      path: "/company",
      title: "Company registration",
      paragraphs: [
        "Companies that run a Norvik programme can enter their students into the competition. " +
          "Tell us your company name, your programme and a contact person.",
      ],
      links: [{ href: "/register", label: "Student registration" }],
    },
    {
      path: "/voter",
      title: "Voter registration",
      paragraphs: [
        "Parents and friends can register as voters and support the students of the competing companies.",
      ],
      links: [{ href: "/register", label: "Student registration" }],
    },
  ],
};
