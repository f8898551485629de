// The competitor, company and group records inside a monthly result.
import { z } from "zod";

import { KavCompanyDataEntity } from "../../domain/entities/kav_company_data_entity";
import { KavGroupDataEntity } from "../../domain/entities/kav_group_data_entity";
import { KavUserDataEntity } from "../../domain/entities/kav_user_data_entity";

/**
 * Null is accepted but the key must be present, so a company without a logo has to say logo: null.
 */
const optionalText = z.string().nullable();

export const KavCompanyDataModel = z
  .object({
    id: z.number().int(),
    rid: optionalText,
    name: optionalText,
    program: optionalText,
    logo: optionalText,
  })
  .transform((c) => new KavCompanyDataEntity(c.id, c.rid, c.name, c.program, c.logo));

/**
 * The company is required and is already an entity when the transform runs; a competitor with
 * companyinfo null fails the parse.
 */
export const KavUserDataModel = z
  .object({
    id: z.number().int(),
    name: z.string(),
    avatar: z.string(),
    companyinfo: KavCompanyDataModel,
  })
  .transform((u) => new KavUserDataEntity(u.id, u.name, u.avatar, u.companyinfo));

/**
 * Both fields are required, and a null group fails the month that holds it.
 */
export const KavGroupDataModel = z
  .object({ id: z.number().int(), name_en: z.string() })
  .transform((g) => new KavGroupDataEntity(g.id, g.name_en));
