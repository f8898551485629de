// Answer bodies of the learning back end, as the tests' local server sends them.
export function subscriptionJson(
  over: {
    /**
     * Also sets appinfo.id, which is 100 plus this: the default 1 gives 101, and 2 gives 102, so
     * several subscriptions differ in both ids.
     */
    id?: number;
    subjectId?: number;
    name?: string;
    nameAr?: string;
    clock?: string;
    /**
     * Replaces days_id only; the English day names beside it stay the same whatever is passed.
     */
    days?: string;
    liveUrl?: string | null;
    /**
     * Null and a left-out value differ here: null is sent as null, while leaving it out sends two
     * file names. That is why the body compares with undefined and does not use ??, which would
     * turn null into the default.
     */
    pictures?: string | null;
  } = {},
) {
  return {
    id: over.id ?? 1,
    subinfo: {
      id: over.subjectId ?? 3,
      ename_en: over.name ?? "English",
      ename_ar: over.nameAr ?? "الإنجليزية",
      image_url: over.pictures === undefined ? "english_1.jpg,english_2.jpg" : over.pictures,
      video_url: null,
    },
    levelinfo: {
      id: 11,
      level_en: "Level One",
      level_ar: "المستوى الأول",
      gif_icon: "level1.gif",
      video_url: null,
    },
    appinfo: {
      id: 100 + (over.id ?? 1),
      dayinfo: { days_id: over.days ?? "1,3,5,7", dayn_en: "Monday,Wednesday,Friday,Sunday" },
      start_date: "2026-09-01",
      end_date: "2027-06-30",
      hourinfo: { time: over.clock ?? "18:00:00", typeinfo: { typen_en: "Online" } },
    },
    group_info: {
      id: 21,
      user_info: { name: "Mona Adel", live_url: over.liveUrl === undefined ? null : over.liveUrl },
    },
    langinfo: { langn_en: "English" },
  };
}

export const learner = {
  id: 7,
  name: "Sara Nabil",
  email: "sara@norvik.test",
  mobile: "01000000007",
  token: "sara-token",
};
