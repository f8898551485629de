// Reads the results from the answer's "data": the latest month and the earlier ones.
import { DateTime } from "luxon";
import { z } from "zod";

import { KavResultDataEntity } from "../../domain/entities/kav_result_data_entity";
import { KavResultsEntity } from "../../domain/entities/kav_results_entity";
import { KavGroupDataModel, KavUserDataModel } from "./kav_user_data_model";

/**
 * Nothing is converted: 3 passes, while "3" and 3.5 fail the parse.
 */
const integer = z.number().int();

/** Points arrive as numbers or texts; the app keeps their text. */
const textForm = z.union([z.string(), z.number(), z.boolean()]).transform(String);

/**
 * Only checks the text and passes it on unchanged, so the entity keeps the string as received.
 * "last month" is refused because luxon finds no valid date in it.
 */
const isoDateTime = z.string().refine((s) => DateTime.fromISO(s, { setZone: true }).isValid, {
  message: "not an ISO 8601 date-time",
});

/**
 * Checks one month and renames its fields for the entity. The nested models run first, so
 * usersinfo and groupinfo are already entities when the transform reads them. One bad field fails
 * the whole month. A new field needs a line in the schema, one in the transform and its place in
 * the entity.
 */
export const KavResultDataModel = z
  .object({
    id: integer,
    award_id: integer,
    hocs_r: integer,
    hocs_tr: integer,
    hocs_gp: textForm,
    hocs_rank: integer,
    // Required as text although the app does not keep it.
    hocs_place: z.string(),
    hocs_date: integer,
    voters_r: integer,
    voters_tr: integer,
    voters_gp: textForm,
    voters_rank: integer,
    gp: textForm,
    yaward: integer,
    ygp: textForm,
    age: integer,
    com_gp: textForm,
    view_res: integer,
    created_at: isoDateTime,
    usersinfo: KavUserDataModel,
    groupinfo: KavGroupDataModel,
  })
  .transform(
    (r) =>
      new KavResultDataEntity({
        id: r.id,
        awardId: r.award_id,
        hocsR: r.hocs_r,
        hocsTr: r.hocs_tr,
        hocsGp: r.hocs_gp,
        hocsRank: r.hocs_rank,
        hocsDate: r.hocs_date,
        votersR: r.voters_r,
        votersTr: r.voters_tr,
        votersGp: r.voters_gp,
        votersRank: r.voters_rank,
        gp: r.gp,
        yaward: r.yaward,
        ygp: r.ygp,
        age: r.age,
        comGp: r.com_gp,
        viewRes: r.view_res,
        createdAt: r.created_at,
        user: r.usersinfo,
        group: r.groupinfo,
      }),
  );

/**
 * A missing key and a null both end as null, while an empty list stays an empty list. Either part
 * may be absent, but one malformed history fails the whole answer, the latest month included.
 */
export const KavResultsModel = z
  .object({
    result: KavResultDataModel.nullish(),
    histories: z.array(KavResultDataModel).nullish(),
  })
  .transform((r) => new KavResultsEntity(r.result ?? null, r.histories ?? null));
