// The Selko championships site.
import type { Site } from "./page";

/**
 * Shared by the route and the winners page's link back, so the two cannot drift apart.
 */
export const CHAMPIONSHIPS_PATH = "/stdPage.php";

/**
 * The two pages link to each other. Each page needs at least one link to another page of its site,
 * and sites.test.ts follows every local link and expects status 200.
 */
export const championshipsSite: Site = {
  name: "Selko Championships",
  tagline: "Where young minds compete",
  accent: "#7b1fa2",
  pages: [
    {
      path: CHAMPIONSHIPS_PATH,
      title: "Student championships",
      paragraphs: [
        "Selko brings students from all our centres together in friendly championships of " +
          "mental arithmetic, reading and memory.",
        "This season's rounds take place every month; the best students of each round meet in the final.",
      ],
      links: [{ href: "/winners.php", label: "See this season's winners" }],
    },
    {
      path: "/winners.php",
      title: "This season's winners",
      paragraphs: [
        "Congratulations to every student who took part. The winners of each age group receive " +
          "their medals at the closing ceremony.",
      ],
      links: [{ href: CHAMPIONSHIPS_PATH, label: "Back to the championships" }],
    },
  ],
};
