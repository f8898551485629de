// A level's book ("tavro/book/<level>"): the full address of its PDF, for the learner's levels only.
import { ok } from "../core/envelope";
import { pathId } from "../core/ids";
import { sessionOf, type Operation } from "../core/operation";
import { NOT_FOUND } from "./level_skills";
import { SAME_SCENARIO } from "./learners";
import { refusal } from "./refusals";

export const BOOKS_PATH = "/img/books";

const book: Operation = {
  method: "GET",
  path: "tavro/book/:level",
  access: "session",
  handle(context) {
    const levelId = pathId(context.params.level);
    if (levelId === undefined) return NOT_FOUND;
    // The level id fills the first placeholder and the user id the one inside the shared subquery,
    // so their order matters. Several subscriptions may match one level; a single row is enough.
    const row = context.db
      .prepare(
        `SELECT l.book FROM tavro_levels l
           JOIN tavro_subscriptions s ON s.level_id = l.id
          WHERE l.id = ? AND s.learner_id IN (${SAME_SCENARIO}) LIMIT 1`,
      )
      .get(levelId, sessionOf(context).userId) as { book: string | null } | undefined;
    // An unknown level and one without a matching subscription both end here; a null book is told
    // apart below.
    if (row === undefined) return refusal("noLevel");
    if (row.book === null) return refusal("noBook");
    // Encoding keeps the name one path segment: "a b.pdf" becomes "a%20b.pdf".
    return ok("Level book.", `${context.siteUrl}${BOOKS_PATH}/${encodeURIComponent(row.book)}`);
  },
};

export const bookOperations: readonly Operation[] = [book];
