// Reads and writes the competitor's record; a record missing a required field is refused whole.
import { z } from "zod";

import type { JsonObject } from "@/core/network/http_client";
import {
  KavUser,
  KavUserAddress,
  KavUserCompany,
  KavUserPoints,
} from "../../domain/entities/kav_user";

/**
 * Like the other schemas here, this one drops unknown keys instead of refusing them, so extra
 * fields from the back end do no harm but are not kept in the local copy.
 */
const addressSchema = z.object({ country: z.string(), city: z.string(), address: z.string() });
const companySchema = z.object({ name: z.string(), prog: z.string(), logo: z.string() });
/**
 * The numbers must be whole: 121 passes, while 12.5 or the text "121" refuses the record.
 */
const pointsSchema = z.object({
  id: z.number().int(),
  points: z.number().int(),
  used: z.number().int(),
  updated_at: z.string(),
});

/** Optional fields may be null or left out; both read as null. */
const orNull = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value): z.output<T> | null => value ?? null);

/**
 * Only the fields wrapped in orNull may be absent. If one of the others is missing or null, the
 * parse throws and no user is built.
 */
const userSchema = z.object({
  policy: z.boolean(),
  id: z.number().int(),
  name: z.string(),
  email: z.string(),
  mobile: z.string(),
  whatsApp: z.string(),
  group_id: orNull(z.number().int()),
  group: orNull(z.string()),
  age: orNull(z.string()),
  avatar_url: z.string(),
  address: addressSchema,
  company: orNull(companySchema),
  points: orNull(pointsSchema),
  token: z.string(),
});

/**
 * The model classes add reading and writing but no fields, so a model can stand wherever its
 * entity is expected.
 */
export class KavUserAddressModel extends KavUserAddress {
  /**
   * Parses on its own so that it can be called with raw JSON; when KavUserModel.fromJson calls it,
   * the same schema has already passed.
   */
  static fromJson(json: unknown): KavUserAddressModel {
    const { country, city, address } = addressSchema.parse(json);
    return new KavUserAddressModel(country, city, address);
  }

  /**
   * Static and typed by the entity, so a plain entity can be written too, not only a model.
   */
  static toJson(address: KavUserAddress): JsonObject {
    return { country: address.country, city: address.city, address: address.address };
  }
}

export class KavUserCompanyModel extends KavUserCompany {
  static fromJson(json: unknown): KavUserCompanyModel {
    const { name, prog, logo } = companySchema.parse(json);
    return new KavUserCompanyModel(name, prog, logo);
  }

  static toJson(company: KavUserCompany): JsonObject {
    return { name: company.name, prog: company.prog, logo: company.logo };
  }
}

export class KavUserPointsModel extends KavUserPoints {
  static fromJson(json: unknown): KavUserPointsModel {
    const { id, points, used, updated_at } = pointsSchema.parse(json);
    // The record's updated_at becomes updatedAt on the entity and gets its old name back in
    // toJson.
    return new KavUserPointsModel(id, points, used, updated_at);
  }

  static toJson(points: KavUserPoints): JsonObject {
    return {
      id: points.id,
      points: points.points,
      used: points.used,
      updated_at: points.updatedAt,
    };
  }
}

export class KavUserModel extends KavUser {
  /** Reads the user object itself (the answer's "data", or the local copy). */
  static fromJson(json: unknown): KavUserModel {
    // Throws on the first use of a bad record, before anything is constructed; the local data
    // source relies on this to discard a copy that no longer fits.
    const u = userSchema.parse(json);
    // The schema has already turned left-out optional fields into null, so the checks for company
    // and points need not consider undefined.
    return new KavUserModel({
      policy: u.policy,
      id: u.id,
      name: u.name,
      email: u.email,
      mobile: u.mobile,
      whatsApp: u.whatsApp,
      groupId: u.group_id,
      group: u.group,
      age: u.age,
      avatarUrl: u.avatar_url,
      address: KavUserAddressModel.fromJson(u.address),
      company: u.company === null ? null : KavUserCompanyModel.fromJson(u.company),
      points: u.points === null ? null : KavUserPointsModel.fromJson(u.points),
      token: u.token,
    });
  }

  /** In the order the local copy keeps; an absent company or points record is written as null. */
  static toJson(user: KavUser): JsonObject {
    // The order of this literal is the key order of the JSON text, and the model test compares it.
    return {
      policy: user.policy,
      id: user.id,
      name: user.name,
      email: user.email,
      mobile: user.mobile,
      whatsApp: user.whatsApp,
      group_id: user.groupId,
      group: user.group,
      age: user.age,
      avatar_url: user.avatarUrl,
      address: KavUserAddressModel.toJson(user.address),
      company: user.company === null ? null : KavUserCompanyModel.toJson(user.company),
      points: user.points === null ? null : KavUserPointsModel.toJson(user.points),
      token: user.token,
    };
  }

  /**
   * JSON.stringify calls this method by itself when given a model. The result includes the real
   * token; the local data source blanks it before storing.
   */
  toJson(): JsonObject {
    return KavUserModel.toJson(this);
  }
}
