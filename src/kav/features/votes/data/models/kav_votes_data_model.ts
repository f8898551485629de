// Reads the vote from the answer's "data": companies with their students, and the user's votes.
import { z } from "zod";

import {
  KavVotesCompanyEntity,
  KavVotesStudentEntity,
} from "../../domain/entities/kav_votes_company_entity";
import { KavVotesDataEntity } from "../../domain/entities/kav_votes_data_entity";
import { KavVotesEntity } from "../../domain/entities/kav_votes_entity";

/**
 * Takes whole numbers only; a numeric string such as "1" is refused, not converted.
 */
const integer = z.number().int();

/**
 * All five are required and may not be null, so one company without its logo makes the whole
 * answer fail to parse.
 */
const companyFields = {
  id: integer,
  rid: z.string(),
  name: z.string(),
  program: z.string(),
  logo: z.string(),
};

/** A company inside a student record: its own student list is not read there. */
const StudentCompanyModel = z
  .object(companyFields)
  .transform((c) => new KavVotesCompanyEntity(c.id, c.rid, c.name, c.program, c.logo, null));

/**
 * A missing exam_group or companyinfo and an explicit null both become null, so the entity has a
 * single form of absence.
 */
export const KavVotesStudentModel = z
  .object({
    id: integer,
    rid: z.string(),
    name: z.string(),
    exam_group: integer.nullish(),
    avatar: z.string(),
    companyinfo: StudentCompanyModel.nullish(),
  })
  .transform(
    (s) =>
      new KavVotesStudentEntity(
        s.id,
        s.rid,
        s.name,
        s.exam_group ?? null,
        s.avatar,
        s.companyinfo ?? null,
      ),
  );

/**
 * An empty student list and a missing one stay distinct: [] remains [], while a missing or null
 * list becomes null.
 */
export const KavVotesCompanyModel = z
  .object({ ...companyFields, students: z.array(KavVotesStudentModel).nullish() })
  .transform(
    (c) => new KavVotesCompanyEntity(c.id, c.rid, c.name, c.program, c.logo, c.students ?? null),
  );

/**
 * The snake_case keys end here; userinfo is passed on as the entity's student, or null when the
 * record has none.
 */
export const KavVotesModel = z
  .object({
    id: integer,
    user_id: integer,
    voter_id: integer,
    points: integer,
    userinfo: KavVotesStudentModel.nullish(),
  })
  .transform((v) => new KavVotesEntity(v.id, v.user_id, v.voter_id, v.points, v.userinfo ?? null));

/**
 * Only the votes flag is required. An open vote can come without vote_data and a finished one
 * without companies; each missing list becomes null.
 */
export const KavVotesDataModel = z
  .object({
    votes: z.boolean(),
    companies: z.array(KavVotesCompanyModel).nullish(),
    vote_data: z.array(KavVotesModel).nullish(),
  })
  .transform((d) => new KavVotesDataEntity(d.votes, d.companies ?? null, d.vote_data ?? null));
