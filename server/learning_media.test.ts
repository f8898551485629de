import { api, demoStandInForFile } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const demo = demoStandInForFile();

interface Subscription {
  id: number;
  subinfo: { id: number; image_url: string | null };
  levelinfo: { gif_icon: string };
}
interface Subject {
  id: number;
  image_url: string;
  video_url: string;
}
interface Level {
  icon_url: string;
  sections: { sec_info: { id: number; name_en: string; icon: string } }[];
}
interface Videos {
  section: { skillsinfo: { name_en: string; video: string }[] };
}

/** A GET on the learning back end as the demo learner. */
const get = (path: string) => api(demo.standIn, "learning", path, { token: demo.tokens.learning });
/**
 * Unwraps the data field without checking status or shape. A refusal that carries no data yields
 * undefined, and the walk below then stops with an exception.
 */
const read = async <T>(path: string): Promise<T> => ((await get(path)).body as { data: T }).data;

/** Every media address the Tavro screens build from the demo data, built the way they build it. */
async function addressesOfTheApp(): Promise<string[]> {
  const site = demo.standIn.urls.learning;
  const addresses = [`${site}/img/subject_videos/tavro.mp4`];
  // Pictures count only as a pair. "a.jpg,b.png" gives four addresses, each name under bg and
  // bg/m, while a single name such as "science.jpg", or null, gives none.
  const pictures = (names: string | null): string[] => {
    const parts = (names ?? "").split(",");
    return parts.length < 2
      ? []
      : parts.slice(0, 2).flatMap((n) => [`${site}/img/bg/${n}`, `${site}/img/bg/m/${n}`]);
  };
  for (const subject of await read<Subject[]>("tavro_pro")) {
    addresses.push(`${site}/img/level-icon/${subject.id}.gif`, ...pictures(subject.image_url));
    // Just the first name of the list is used, so "english.mp4,english-teaser.mp4" adds
    // english.mp4 alone.
    addresses.push(`${site}/img/subject_videos/${subject.video_url.split(",")[0]}`);
  }
  for (const subscription of await read<Subscription[]>("tavro")) {
    addresses.push(`${site}/img/level-icon/${subscription.levelinfo.gif_icon}`);
    addresses.push(...pictures(subscription.subinfo.image_url));
    addresses.push(`${site}/img/subject-icons/${subscription.subinfo.id}-startExam.gif`);
    const level = await read<Level>(`tavro/tavroSubscription//${subscription.id}`);
    for (const { sec_info: section } of level.sections) {
      addresses.push(`${level.icon_url}/${section.icon}`);
      const videos = await read<Videos>(`tavro/section_data//${subscription.id}/${section.id}`);
      for (const lesson of videos.section.skillsinfo) {
        addresses.push(`${site}/img/skils//lottie/${lesson.name_en}/${lesson.name_en}.json`);
        addresses.push(`${site}/img/skils/` + "/" + lesson.video);
      }
      const exam = await get(`tavro/section_exam//${section.id}`);
      // A 201 means the learner already completed the exam, so the section does have one.
      // Otherwise the body's status tells an exam (true) from a refusal (false), and a refused
      // section adds no story video.
      const hasExam = exam.status === 201 || (exam.body as { status: boolean }).status;
      if (hasExam)
        addresses.push(
          `${site}/img/subject_videos/` + "/" + `${subscription.subinfo.id}/${section.name_en}.mp4`,
        );
    }
  }
  return addresses;
}

/**
 * Keys are complete content-type values, compared exactly, so the JSON entry has to include its
 * charset.
 */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  "image/png": (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  "image/jpeg": (b) => b[0] === 0xff && b[1] === 0xd8,
  "image/gif": (b) => b.subarray(0, 6).toString("latin1") === "GIF89a",
  "video/mp4": (b) => b.subarray(4, 8).toString("latin1") === "ftyp",
  "application/pdf": (b) => b.subarray(0, 5).toString("latin1") === "%PDF-",
  "application/json; charset=utf-8": (b) => {
    const lottie = JSON.parse(b.toString("utf8")) as {
      v: string;
      op: number;
      layers: { ks: Record<string, { a: number }> }[];
    };
    // In Lottie, a is 1 on a property with keyframes. One such property in one layer's transform
    // is enough to prove that the file really moves.
    const moves = lottie.layers.some((l) => Object.values(l.ks).some((p) => p.a === 1));
    return typeof lottie.v === "string" && lottie.op > 0 && lottie.layers.length > 0 && moves;
  },
};

test("every media address the screens build is served, as the file it claims to be", async () => {
  // Subjects on offer and subscriptions can lead to the same picture or video, so duplicates are
  // dropped before anything is downloaded.
  const addresses = [...new Set(await addressesOfTheApp())];
  // Lesson and story videos, animations, pictures and the intro videos of every subject.
  expect(addresses.length).toBeGreaterThan(80);
  // Failures are gathered instead of asserted one by one, so a failing run lists all the broken
  // addresses together.
  const broken: string[] = [];
  for (const address of addresses) {
    const response = await fetch(address);
    const type = response.headers.get("content-type") ?? "";
    const bytes = Buffer.from(await response.arrayBuffer());
    // A type without an entry in SIGNATURES counts as wrong, as does a missing header, which
    // becomes the empty string.
    const looksRight = SIGNATURES[type]?.(bytes) ?? false;
    if (response.status !== 200 || !looksRight)
      broken.push(`${response.status} ${type} ${address}`);
  }
  expect(broken).toEqual([]);
});

test("a story video streams in ranges", async () => {
  // The address keeps the doubled slash and the space of the section name; fetch encodes the space
  // as %20.
  const address = `${demo.standIn.urls.learning}/img/subject_videos//9/Section 1.mp4`;
  // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes.
  const response = await fetch(address, { headers: { Range: "bytes=0-99" } });
  expect(response.status).toBe(206);
  expect(response.headers.get("content-range")).toMatch(/^bytes 0-99\/\d+$/);
  await response.arrayBuffer();
});
