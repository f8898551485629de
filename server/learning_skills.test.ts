import { DEMO_LEARNERS, LEARNER_PASSWORD } from "./learning/seed_learners";
import type { StandIn } from "./stand_in";
import { api, call, demoStandInForFile, signIn, startTestStandIn } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const demo = demoStandInForFile();

const get = (path: string) => api(demo.standIn, "learning", path, { token: demo.tokens.learning });
/**
 * The cast is not checked at run time; the assertions that follow are what verify the shape.
 */
const payload = <T>(body: unknown): T => (body as { data: T }).data;

/**
 * In the tables below this body comes with a 404 for malformed ids. The next two come with a 200
 * on reads and a 201 when a result is posted, for well-formed ids the learner has no right to.
 */
const NOT_FOUND = { status: false, msg: "The requested resource was not found." };
const NO_SUBSCRIPTION = { status: false, msg: "This subscription was not found among yours." };
const NO_SECTION = { status: false, msg: "This section was not found in your subscriptions." };

describe("level skills", () => {
  test("the level's profile, section pictures, sections in order and level questions", async () => {
    const answer = await get("tavro/tavroSubscription//501");
    expect(answer.status).toBe(200);
    const level = payload<Record<string, unknown>>(answer.body);
    // Comparing arrays makes the order of the keys part of the check, not just their presence.
    expect(Object.keys(level)).toEqual([
      "profile",
      "icon_url",
      "sections",
      "startExam",
      "finalExam",
      "period",
      "exam",
    ]);
    expect(level).toMatchObject({
      profile: { id: 501, resources: 16, useded: 5, level: 1 },
      icon_url: `${demo.standIn.urls.learning}/img/sections`,
      startExam: true,
      finalExam: false,
      period: 12,
    });
    const sections = level.sections as { sec_info: Record<string, unknown> }[];
    expect(sections.map((s) => s.sec_info.name_en)).toEqual(
      Array.from({ length: 8 }, (_, i) => `Section ${i + 1}`),
    );
    // toEqual also fails on an extra field that has a value, so this fixes the full set of fields
    // a section exposes. The same section comes back with its lessons in the section videos test.
    expect(sections[0]).toEqual({
      sec_info: { id: 1001, level_id: 101, name_en: "Section 1", duration: 30, icon: "101-1.png" },
    });
    const questions = level.exam as Record<string, unknown>[];
    expect(questions[0]).toEqual({
      id: expect.any(Number),
      question: expect.any(String),
      option_1: expect.any(String),
      option_2: expect.any(String),
      option_3: expect.any(String),
      option_4: expect.any(String),
      ans_id: expect.any(Number),
    });
  });

  // Subscription 502 shows that section names need not follow the "Section N" pattern, and 504
  // that a level without sections answers with an empty list instead of a refusal.
  test("a section named otherwise, and a level with no sections", async () => {
    const english = payload<{ sections: { sec_info: { name_en: string } }[] }>(
      (await get("tavro/tavroSubscription//502")).body,
    );
    expect(english.sections.map((s) => s.sec_info.name_en)).toEqual([
      "Section 1",
      "Section 2",
      "Speaking Review",
    ]);
    const science = payload<{ sections: unknown[] }>(
      (await get("tavro/tavroSubscription//504")).body,
    );
    expect(science.sections).toEqual([]);
  });

  // Ids in plain decimal form that are not the learner's get a 200 with a message, the same for a
  // foreign subscription as for one that does not exist. Other forms get a 404: "0501" would be
  // 501 as a number, yet it is refused.
  test.each([
    ["another learner's subscription", "601", 200, NO_SUBSCRIPTION],
    ["a subscription nobody holds", "999", 200, NO_SUBSCRIPTION],
    ["an id with a leading zero", "0501", 404, NOT_FOUND],
    ["a negative id", "-501", 404, NOT_FOUND],
    ["a word", "abc", 404, NOT_FOUND],
    ["an id too large", "99999999999", 404, NOT_FOUND],
  ])("%s is refused", async (_case, id, status, body) => {
    const answer = await get(`tavro/tavroSubscription//${id}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  // The doubled slash before the id is part of the route, so collapsing repeated slashes would
  // break the other requests in this file.
  test("a single slash is not the level-skills path", async () => {
    expect((await get("tavro/tavroSubscription/501")).status).toBe(404);
  });
});

describe("section videos", () => {
  test("the section with its lessons in order under data.section.skillsinfo", async () => {
    const answer = await get("tavro/section_data//501/1001");
    expect(answer.status).toBe(200);
    expect(payload(answer.body)).toEqual({
      section: {
        id: 1001,
        level_id: 101,
        name_en: "Section 1",
        duration: 30,
        icon: "101-1.png",
        skillsinfo: [
          { id: 10011, name_en: "meet-the-abacus", video: "mental-arithmetic/meet-the-abacus.mp4" },
          { id: 10012, name_en: "counting-beads", video: "mental-arithmetic/counting-beads.mp4" },
        ],
      },
    });
  });

  // In the first row both the subscription and the section are foreign, and the message is about
  // the subscription, so that refusal has priority. The other two rows use the learner's own
  // subscription with a section outside its level.
  test.each([
    ["another learner's subscription", "601/1031", NO_SUBSCRIPTION],
    ["a section of another level", "501/1011", NO_SECTION],
    ["a section nobody has", "501/9999", NO_SECTION],
  ])("%s is refused", async (_case, ids, body) => {
    const answer = await get(`tavro/section_data//${ids}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(body);
  });
});

/**
 * Questions mix a numeric id with text fields, hence the string or number values.
 */
type Exam = { section: number; duration: number; exam: Record<string, string | number>[] };

describe("section exam", () => {
  // Columns are the case name, the section id, the number of questions and the expected duration.
  // Section 1004 has no duration of its own and must report 0, not null or a missing field.
  test.each([
    ["ten questions", 1001, 10, 20],
    ["seven questions", 1002, 7, 10],
    ["no duration of its own", 1004, 4, 0],
    ["seven Arabic questions", 1021, 7, 10],
  ])("%s", async (_case, section, count, duration) => {
    const answer = await get(`tavro/section_exam//${section}`);
    expect(answer.status).toBe(200);
    const exam = payload<Exam>(answer.body);
    expect(exam).toMatchObject({ section, duration });
    expect(exam.exam).toHaveLength(count);
    for (const q of exam.exam) {
      // Unlike the level questions, which carry a numeric ans_id, section questions carry the
      // right option's text in answer.
      expect(Object.keys(q)).toEqual([
        "id",
        "question",
        "option_1",
        "option_2",
        "option_3",
        "option_4",
        "answer",
      ]);
      // The right option is recognised by its text.
      expect([q.option_1, q.option_2, q.option_3, q.option_4]).toContain(q.answer);
    }
  });

  // The exam path names only the section, not the subscription, so the test first confirms that
  // 503 is the Arabic subscription and then reads section 1021 by itself.
  test("the Arabic exam belongs to the Arabic subscription", async () => {
    const list = payload<{ id: number; langinfo: { langn_en: string } }[]>(
      (await get("tavro")).body,
    );
    expect(list.find((s) => s.id === 503)?.langinfo.langn_en).toBe("Arabic");
    const exam = payload<Exam>((await get("tavro/section_exam//1021")).body);
    // The range is the Unicode Arabic block, and one matching character is enough.
    expect(exam.exam[0].question).toMatch(/[\u0600-\u06FF]/);
  });

  // The 201 here answers a GET and creates nothing; it signals that the exam was taken already.
  // The body has no data, so no questions are sent again.
  test("an exam completed before answers 201", async () => {
    const answer = await get("tavro/section_exam//1003");
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({ status: true, msg: "You have completed this exam before." });
  });

  // "1e3" is 1000 to JavaScript's Number, so the expected 404 requires the id to be judged by its
  // text, not by its numeric value.
  test.each([
    [
      "a section without an exam",
      "1013",
      200,
      { status: false, msg: "This section has no exam yet." },
    ],
    ["a section of another learner's level", "1031", 200, NO_SECTION],
    ["a malformed id", "1e3", 404, NOT_FOUND],
  ])("%s is refused", async (_case, section, status, body) => {
    const answer = await get(`tavro/section_exam//${section}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });
});

describe("exam results", () => {
  let own: StandIn;
  let ownToken: string;
  beforeEach(async () => {
    own = await startTestStandIn();
    ownToken = await signIn(own, "learning", DEMO_LEARNERS.learner.email, LEARNER_PASSWORD);
  });
  afterEach(() => own.close());

  // Sends json unchanged, so the validation table below can pass a list or an incomplete object.
  const post = (json: unknown) =>
    api(own, "learning", "tavro/section_exam_ans", { token: ownToken, json });

  // data is the learner's new total: 30 points held before plus the 30 posted make 60. Only the
  // first answer carries it, and the repeat adds nothing.
  test("201 with the points the first time, 200 recorded before afterwards, then the exam reads 201", async () => {
    const first = await post({ section_id: 1002, sub: 501, points: 30 });
    expect(first.status).toBe(201);
    // 30 points were already there from the exam passed before.
    expect(first.body).toEqual({ status: true, msg: "Your result has been saved.", data: 60 });

    const again = await post({ section_id: 1002, sub: 501, points: 30 });
    expect(again.status).toBe(200);
    expect(again.body).toEqual({ status: true, msg: "Your result was recorded before." });

    // Recording a result also changes the exam read for that section, from the questions with a
    // 200 to the "completed" 201.
    const exam = await api(own, "learning", "tavro/section_exam//1002", { token: ownToken });
    expect(exam.status).toBe(201);
  });

  test("a result already seeded is recorded before", async () => {
    expect((await post({ section_id: 1003, sub: 501, points: 30 })).status).toBe(200);
  });

  // The three requests are in flight at once and any of them may be the one that is saved. Sorting
  // removes that order and leaves exactly one 201 and two 200s.
  test("two results posted together count once", async () => {
    const answers = await Promise.all(
      [1, 2, 3].map(() => post({ section_id: 1001, sub: 501, points: 30 })),
    );
    expect(answers.map((a) => a.status).sort()).toEqual([200, 200, 201]);
  });

  // These refusals share the 201 of a saved result, so a caller has to look at status in the body.
  // The valid points value leaves the ids as the only reason to refuse.
  test.each([
    ["another learner's subscription", { section_id: 1031, sub: 601, points: 30 }, NO_SUBSCRIPTION],
    ["a section of another level", { section_id: 1011, sub: 501, points: 30 }, NO_SECTION],
    [
      "a section without an exam",
      { section_id: 1013, sub: 502, points: 30 },
      { status: false, msg: "This section has no exam yet." },
    ],
  ])("%s is refused with 201 and a message, and nothing is recorded", async (_case, json, body) => {
    const answer = await post(json);
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual(body);
    expect("data" in (answer.body as object)).toBe(false);
  });

  // Each row breaks one thing in a request that would otherwise be saved, so the message can be
  // tied to a single field. The allowed points run from 0 to 100, and -1 and 101 lie just outside.
  test.each<[string, unknown, string]>([
    ["a list", [1002, 501, 30], "The request body must be a JSON object."],
    ["no section", { sub: 501, points: 30 }, "The section id field is required."],
    ["no subscription", { section_id: 1002, points: 30 }, "The sub field is required."],
    ["no points", { section_id: 1002, sub: 501 }, "The points field is required."],
    [
      "a section id as text",
      { section_id: "1002", sub: 501, points: 30 },
      "The section id field must be a positive whole number.",
    ],
    [
      "a fractional subscription",
      { section_id: 1002, sub: 501.5, points: 30 },
      "The sub field must be a positive whole number.",
    ],
    [
      "negative points",
      { section_id: 1002, sub: 501, points: -1 },
      "The points field must be a whole number from 0 to 100.",
    ],
    [
      "too many points",
      { section_id: 1002, sub: 501, points: 101 },
      "The points field must be a whole number from 0 to 100.",
    ],
  ])("%s: 422 with the field's message", async (_case, json, msg) => {
    const answer = await post(json);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ status: false, msg });
    // Reading the exam with a 200 proves that nothing was recorded, since a stored result would
    // turn it into a 201.
    expect(
      (await api(own, "learning", "tavro/section_exam//1002", { token: ownToken })).status,
    ).toBe(200);
  });
});

describe("level book", () => {
  test("the full address of a multi-page PDF that the site serves", async () => {
    const answer = await get("tavro/book/101");
    expect(answer.status).toBe(200);
    const address = payload<string>(answer.body);
    expect(address).toBe(`${demo.standIn.urls.learning}/img/books/level-101.pdf`);

    const response = await fetch(address);
    expect(response.headers.get("content-type")).toBe("application/pdf");
    // latin1 maps each byte to one character, so the text searches below work even where the PDF
    // holds binary data.
    const pdf = Buffer.from(await response.arrayBuffer()).toString("latin1");
    expect(pdf.startsWith("%PDF-")).toBe(true);
    // A title page and one page per section.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(9);
  });

  // A level that exists for somebody else and one that does not exist give the same answer, so the
  // answer does not reveal which levels exist.
  test.each([
    [
      "another learner's level",
      "105",
      200,
      { status: false, msg: "You are not subscribed to this level." },
    ],
    [
      "a level nobody has",
      "999",
      200,
      { status: false, msg: "You are not subscribed to this level." },
    ],
    ["a malformed level", "level-101", 404, NOT_FOUND],
  ])("%s is refused", async (_case, level, status, body) => {
    const answer = await get(`tavro/book/${level}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  test("the book can be fetched in ranges, as the viewer downloads it", async () => {
    const address = payload<string>((await get("tavro/book/102")).body);
    // Bytes 0 to 7 are eight bytes, exactly the length of "%PDF-1.4".
    const part = await call(address, { headers: { Range: "bytes=0-7" } });
    expect(part.status).toBe(206);
    expect(part.text).toBe("%PDF-1.4");
  });
});
