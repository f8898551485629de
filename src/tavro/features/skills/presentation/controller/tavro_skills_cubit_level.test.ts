/*
 * Checks skills() and videos() of the controller through the registered use cases and a test back
 * end. Each test makes its controller with makeCubit(), sets a reply, makes the call, then
 * compares things such as the published state names, the stored data, the requests and, for a
 * level, what was spoken. One table of failing replies serves both calls, as each reply leads to a
 * different state in each.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture, type Reply } from "@/core/data/test_backend";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { TavroSkillsCubitToken, registerTavroSkills } from "../../skills_registrations";
import { levelSkillsData, sectionJson, videosData } from "../../testing/skills_fixtures";
import type { TavroSkillsCubit } from "./tavro_skills_cubit";

jest.mock("expo/virtual/env", () => ({ env: process.env }));

const SUBSCRIPTION = 7;
const SECTION = 11;
const envelope = (data: unknown) => ({ status: true, msg: "", data });

let fixture: DataLayerFixture;
let cubit: TavroSkillsCubit;
let states: string[];

/**
 * The preparation runs before the controller is made, because the assistant takes its language at
 * creation; writing it afterwards would change nothing for this instance.
 */
async function makeCubit(arrange: () => Promise<unknown> = async () => undefined): Promise<void> {
  await arrange();
  cubit = fixture.container.get(TavroSkillsCubitToken);
  states = [];
  cubit.subscribe((s) => states.push(s.type));
}

beforeEach(async () => {
  fixture = await startDataLayer();
  resetSpeechService();
  registerTavroSkills(fixture.container);
  await CacheHelper.write(CacheKeys.token, "learner-token");
});
afterEach(async () => {
  // Closes whichever controller was made last; a test that makes a second one closes the first
  // itself.
  await cubit.close();
  await fixture.close();
});

/**
 * Each row holds a name, the reply, the state skills() publishes and the one videos() publishes.
 * The refusal comes with HTTP 200: the false status in the body makes it one.
 */
const failures: [string, Reply, string, string][] = [
  [
    "unauthorised",
    { status: 401, body: { status: false, msg: "" } },
    "TavroNotAccessState",
    "TavroVideosNotAccessState",
  ],
  [
    "refused",
    { status: 200, body: { status: false, msg: "Opens Monday" } },
    "TavroSkillsEmpty",
    "TavroSkillVideosEmpty",
  ],
  ["server down", { status: 500, body: {} }, "TavroSkillsFailure", "TavroSkillVideosFailure"],
];

describe("skills()", () => {
  test("a loaded level fills the sections' names and speaks them, in English or Arabic", async () => {
    await makeCubit();
    fixture.learning.reply = () => ({ status: 200, body: envelope(levelSkillsData()) });
    await cubit.skills(SUBSCRIPTION);
    expect(fixture.learning.received.map((r) => r.path)).toEqual([
      `tavro/tavroSubscription//${SUBSCRIPTION}`,
    ]);
    // The intro's voice state lands between the two because skills() speaks before it publishes
    // the loaded level.
    expect(states).toEqual([
      "TavroSkillsLoading",
      "TavroSectionVoiceControlInitial",
      "TavroSkillsLoaded",
    ]);
    expect(cubit.assistant.navData).toEqual(["Section 1", "Section 2"]);
    // Compared to the letter, with the doubled spaces and the comma before the full stop that the
    // joining leaves.
    expect(fixture.platform.synthesizer.lastText()).toBe(
      "The available services are  Section 1, .  and  Section 2.",
    );
    // Nothing has ended the speech, so the flag is still on.
    expect(cubit.assistant.speaking).toBe(true);

    await cubit.close();
    await makeCubit(() => CacheHelper.write(CacheKeys.appLang, "ar"));
    // The reply set above still stands, so the second controller loads the same level.
    await cubit.skills(SUBSCRIPTION);
    expect(fixture.platform.synthesizer.lastText()).toContain("سكشنْ 2");
  });

  test.each(failures)("%s publishes its state", async (_name, reply, state) => {
    await makeCubit();
    fixture.learning.reply = () => reply;
    await cubit.skills(SUBSCRIPTION);
    expect(states).toEqual(["TavroSkillsLoading", state]);
    expect([cubit.loading, cubit.levelSkills]).toEqual([false, null]);
    // The intro belongs to the success branch, so a failure stays silent.
    expect(fixture.platform.synthesizer.spoken).toHaveLength(0);
  });

  test("a refusal carries the back end's message; offline asks nothing", async () => {
    await makeCubit();
    fixture.learning.reply = () => ({ status: 200, body: { status: false, msg: "Opens Monday" } });
    await cubit.skills(SUBSCRIPTION);
    expect(cubit.state).toEqual({ type: "TavroSkillsEmpty", message: "Opens Monday" });
    fixture.platform.reachability.online = false;
    // Forgets the refused request, so the count below covers the offline call alone.
    fixture.learning.clear();
    await cubit.skills(SUBSCRIPTION);
    expect(cubit.state.type).toBe("TavroSkillsOffline");
    expect(fixture.learning.received).toHaveLength(0);
  });

  test("a later failure keeps the level already loaded", async () => {
    await makeCubit();
    fixture.learning.reply = () => ({
      status: 200,
      body: envelope(levelSkillsData([sectionJson(31, "Section 1")])),
    });
    await cubit.skills(SUBSCRIPTION);
    const level = cubit.levelSkills;
    fixture.learning.reply = () => ({ status: 500, body: {} });
    await cubit.skills(SUBSCRIPTION);
    expect(cubit.state.type).toBe("TavroSkillsFailure");
    // Identity, not equality: the stored object must be the very one from the first load.
    expect(cubit.levelSkills).toBe(level);
    expect(cubit.levelSkills?.sections.map((s) => s.id)).toEqual([31]);
  });
});

describe("videos()", () => {
  test("loads the section's videos in order", async () => {
    await makeCubit();
    fixture.learning.reply = () => ({
      status: 200,
      body: envelope(videosData(["colors", "shapes"])),
    });
    await cubit.videos(SUBSCRIPTION, SECTION);
    expect(fixture.learning.received.map((r) => r.path)).toEqual([
      `tavro/section_data//${SUBSCRIPTION}/${SECTION}`,
    ]);
    expect(states).toEqual(["TavroSkillVideosLoading", "TavroSkillVideosLoaded"]);
    expect(cubit.videosList?.map((v) => [v.nameEn, v.video])).toEqual([
      ["colors", "colors.mp4"],
      ["shapes", "shapes.mp4"],
    ]);
  });

  test.each(failures)("%s publishes its state", async (_name, reply, _level, state) => {
    await makeCubit();
    fixture.learning.reply = () => reply;
    await cubit.videos(SUBSCRIPTION, SECTION);
    expect(states).toEqual(["TavroSkillVideosLoading", state]);
    // Null because this controller never had a success; the test below shows that an earlier list
    // would stay.
    expect([cubit.loading, cubit.videosList]).toEqual([false, null]);
  });

  test("a section of no data is missing, offline asks nothing, and both keep the last list", async () => {
    await makeCubit();
    fixture.learning.reply = () => ({ status: 200, body: envelope(videosData(["colors"])) });
    await cubit.videos(SUBSCRIPTION, SECTION);
    const list = cubit.videosList;
    // Status true with a null section still counts as missing data.
    fixture.learning.reply = () => ({ status: 200, body: envelope({ section: null }) });
    await cubit.videos(SUBSCRIPTION, 12);
    expect(cubit.state.type).toBe("TavroSkillVideosEmpty");
    fixture.platform.reachability.online = false;
    fixture.learning.clear();
    await cubit.videos(SUBSCRIPTION, 12);
    expect(cubit.state.type).toBe("TavroSkillVideosOffline");
    expect(fixture.learning.received).toHaveLength(0);
    expect(cubit.videosList).toBe(list);
  });

  test("an unauthorised answer removes the stored token", async () => {
    await makeCubit();
    fixture.learning.reply = () => ({ status: 401, body: { status: false, msg: "" } });
    await cubit.videos(SUBSCRIPTION, SECTION);
    // The controller has no hand in the cache, so this shows that a layer beneath it removes the
    // token on a 401.
    expect(CacheHelper.read(CacheKeys.token)).toBeUndefined();
  });
});
