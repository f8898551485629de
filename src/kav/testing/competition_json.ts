// Answer bodies of the competition back end, as the tests' local server sends them.
import type { JsonObject } from "@/core/network/http_client";

export function userJson(over: JsonObject = {}): JsonObject {
  return {
    policy: true,
    id: 7,
    name: "Youssef Hany",
    email: "youssef@norvik.test",
    mobile: "01122334455",
    whatsApp: "01122334455",
    group_id: 2,
    group: "Seniors",
    age: "11",
    avatar_url: "http://127.0.0.1:1/images/avatars/youssef.png",
    address: { country: "Egypt", city: "Cairo", address: "12 El Nasr Street" },
    company: { name: "Norvik Academy", prog: "Mental Arithmetic", logo: "norvik_academy.png" },
    points: { id: 7, points: 120, used: 20, updated_at: "2025-01-15T09:30:00.000000Z" },
    token: "kav-token-7",
    ...over,
  };
}

/** A user record without any of the optional records. */
export const soloUserJson = (): JsonObject =>
  userJson({ group_id: null, group: null, age: null, company: null, points: null });

export const envelope = (data: unknown, msg = "OK"): JsonObject =>
  ({ status: true, msg, data }) as JsonObject;
