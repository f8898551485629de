// The competitor's record, as it arrives at sign-in and from the profile request.
import { ValueRecord } from "@/presentation/resources/value_equality";

export class KavUserAddress extends ValueRecord {
  constructor(
    readonly country: string,
    readonly city: string,
    readonly address: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.country, this.city, this.address];
  }
}

export class KavUserCompany extends ValueRecord {
  constructor(
    readonly name: string,
    readonly prog: string,
    readonly logo: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.name, this.prog, this.logo];
  }
}

export class KavUserPoints extends ValueRecord {
  constructor(
    readonly id: number,
    readonly points: number,
    readonly used: number,
    readonly updatedAt: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.points, this.used, this.updatedAt];
  }
}

export interface KavUserFields {
  readonly policy: boolean;
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  readonly whatsApp: string;
  readonly groupId: number | null;
  readonly group: string | null;
  readonly age: string | null;
  readonly avatarUrl: string;
  readonly address: KavUserAddress;
  readonly company: KavUserCompany | null;
  readonly points: KavUserPoints | null;
  readonly token: string;
}

export class KavUser extends ValueRecord implements KavUserFields {
  readonly policy: boolean;
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  readonly whatsApp: string;
  readonly groupId: number | null;
  readonly group: string | null;
  readonly age: string | null;
  readonly avatarUrl: string;
  readonly address: KavUserAddress;
  readonly company: KavUserCompany | null;
  readonly points: KavUserPoints | null;
  readonly token: string;

  constructor(fields: KavUserFields) {
    super();
    this.policy = fields.policy;
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.whatsApp = fields.whatsApp;
    this.groupId = fields.groupId;
    this.group = fields.group;
    this.age = fields.age;
    this.avatarUrl = fields.avatarUrl;
    this.address = fields.address;
    this.company = fields.company;
    this.points = fields.points;
    this.token = fields.token;
  }

  /** A group member competes as a student of that group. */
  get inGroup(): boolean {
    return this.groupId !== null;
  }

  props(): readonly unknown[] {
    return [
      this.policy,
      this.id,
      this.name,
      this.email,
      this.mobile,
      this.whatsApp,
      this.age,
      this.avatarUrl,
      this.groupId,
      this.group,
      this.company,
      this.address,
      this.points,
      this.token,
    ];
  }
}
