// One month's result of a competitor: points ("gp" fields, as text) and places in each ranking.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";
import type { KavGroupDataEntity } from "./kav_group_data_entity";
import type { KavUserDataEntity } from "./kav_user_data_entity";

/**
 * Shared by the constructor's argument and the class. A new field must also go into the order list
 * below: the compiler refuses a name there that is no field, but it does not report one left out,
 * and equality would then ignore that field.
 */
export interface KavResultDataFields {
  readonly id: number;
  readonly awardId: number;
  readonly hocsR: number;
  readonly hocsTr: number;
  readonly hocsGp: string;
  readonly hocsRank: number;
  readonly hocsDate: number;
  readonly votersR: number;
  readonly votersTr: number;
  readonly votersGp: string;
  readonly votersRank: number;
  readonly gp: string;
  readonly yaward: number;
  readonly ygp: string;
  readonly age: number;
  readonly comGp: string;
  readonly viewRes: number;
  /** ISO 8601 date-time: the month the result belongs to. */
  readonly createdAt: string;
  readonly user: KavUserDataEntity;
  readonly group: KavGroupDataEntity;
}

/** The fields in a fixed order, so equality covers every one of them. */
const FIELD_ORDER = [
  "id",
  "awardId",
  "hocsR",
  "hocsTr",
  "hocsGp",
  "hocsRank",
  "hocsDate",
  "votersR",
  "votersTr",
  "votersGp",
  "votersRank",
  "gp",
  "yaward",
  "ygp",
  "age",
  "comGp",
  "viewRes",
  "createdAt",
  "user",
  "group",
] as const satisfies readonly (keyof KavResultDataFields)[];

export class KavResultDataEntity implements KavResultDataFields, HasProps {
  /**
   * The exclamation marks are needed because the compiler does not see that Object.assign in the
   * constructor sets these fields.
   */
  readonly id!: number;
  readonly awardId!: number;
  readonly hocsR!: number;
  readonly hocsTr!: number;
  readonly hocsGp!: string;
  readonly hocsRank!: number;
  readonly hocsDate!: number;
  readonly votersR!: number;
  readonly votersTr!: number;
  readonly votersGp!: string;
  readonly votersRank!: number;
  readonly gp!: string;
  readonly yaward!: number;
  readonly ygp!: string;
  readonly age!: number;
  readonly comGp!: string;
  readonly viewRes!: number;
  readonly createdAt!: string;
  readonly user!: KavUserDataEntity;
  readonly group!: KavGroupDataEntity;

  /**
   * The copy is shallow, so user and group remain the same objects the caller passed in.
   */
  constructor(fields: KavResultDataFields) {
    Object.assign(this, fields);
  }

  /**
   * The fixed order puts the same field at the same index in both entities being compared. The
   * user and group go in as entities, so a change as deep as the company's logo makes two months
   * unequal.
   */
  props(): readonly unknown[] {
    return FIELD_ORDER.map((k) => this[k]);
  }

  equals(other: KavResultDataEntity): boolean {
    return sameProps(this, other);
  }
}
