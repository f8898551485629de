/*
 * Compares three views of the app's pictures, videos and fonts: the lists written here, the
 * require calls in the registry sources, and the files on disk. The registries are read as text
 * and parsed with patterns while the file loads, because the table of asset tests must exist
 * before any test runs. Each asset row then checks the registered path first and the file's
 * leading bytes second. Fonts go through one test of their own with the same byte check. Adding or
 * removing an asset means changing its list here as well.
 */
import { existsSync, readFileSync } from "node:fs";
import { extname, join, relative, resolve } from "node:path";

const ROOT = resolve(__dirname, "../..");
/**
 * Paths inside the registry are relative to this folder, so it is also the base for resolving
 * them.
 */
const REGISTRY_DIR = join(ROOT, "src/presentation/resources");
const REGISTRY = readFileSync(join(REGISTRY_DIR, "assets.ts"), "utf8");

/** Pictures the screens show, named by their path under assets/images/. */
const IMAGES = [
  "KAVLogoNav.png",
  "SelkoLogoNav.png",
  "ZivoraLogoNav.png",
  "about.png",
  "bgDownShape.png",
  "bgTopShape.png",
  "boy.png",
  "girl.png",
  "home.jpg",
  "homeBg.jpg",
  "kav/back.png",
  "kav/examBG.jpg",
  "kav/examTimer.gif",
  "kav/final_exam_day.png",
  "kav/finished_all_practices.png",
  "kav/kav.gif",
  "kav/kavBG.jpg",
  "kav/kav_exam.png",
  "kav/kav_exam_add.png",
  "kav/kav_exam_add_sub.png",
  "kav/kav_exam_div.png",
  "kav/kav_exam_mul.png",
  "kav/kav_login.png",
  "kav/kav_register.png",
  "kav/kav_register_compeny.png",
  "kav/kav_register_student.png",
  "kav/kav_register_voter.png",
  "kav/kav_result_BG.jpg",
  "kav/kav_result_histories.png",
  "kav/kav_result_rank.png",
  "kav/kav_result_ranking.png",
  "kav/kav_results.png",
  "kav/kav_start_training.png",
  "kav/kav_training.png",
  "kav/kav_training_results.png",
  "kav/kav_vote_std.png",
  "kav/kav_votes.png",
  "kav/kav_votes_data.png",
  "kav/next.png",
  "kav/noInternet.png",
  "kav/no_practices.png",
  "kav/notFound.png",
  "kav/not_registered.png",
  "kav/policy_agree.png",
  "kav/policy_view.png",
  "kav/policy_welcome.png",
  "kav/serverError.png",
  "kav/submit.png",
  "kav/vote_company_BG.png",
  "kav/votesBG.jpg",
  "kavLogo.gif",
  "kavaraZumix.png",
  "mainServices.png",
  "norvik_global.png",
  "notConnect.png",
  "selko.png",
  "selkoLogo.gif",
  "splash_logo.png",
  "tavro.png",
  "tavro/general_error.png",
  "tavro/norvik.png",
  "tavro/not_found.png",
  "tavro/notification.gif",
  "tavro/resultError.png",
  "tavro/setting.gif",
  "tavro/tavro.gif",
  "tavro/tavroBG.jpg",
  "tavro/tavroCongratulation.png",
  "tavro/tavro_book.gif",
  "tavro/tavro_connection_error.png",
  "tavro/tavro_login.png",
  "tavro/tavro_services.png",
  "tavro/tavro_sessions.gif",
  "tavro/tavro_start.gif",
  "tavro/unscubscription.png",
  "tavro/wait_section.png",
  "tavroLogo.gif",
  "viewService.png",
  "zivora.png",
  "zivoraLogo.gif",
];

/** Videos the hub plays, named by their path under assets/. */
const VIDEOS = ["boy.mp4", "girl.mp4", "splash.mp4", "splashOnboarding.mp4"];

/** Every face of the app's type, as the theme names its files. */
const FONT_FILES = [
  "assets/fonts/NotoNaskhArabic-Regular.ttf",
  "assets/fonts/NotoNaskhArabic-Bold.ttf",
  "node_modules/@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf",
  "node_modules/@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf",
  "node_modules/@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf",
  "node_modules/@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf",
];
const FONT_REGISTRY_DIR = join(ROOT, "src/core/theme");
const FONT_REGISTRY = readFileSync(join(FONT_REGISTRY_DIR, "font_files.ts"), "utf8");

/**
 * Keys join the registry's export name and the entry's key: "images kav/back.png" leads to
 * assets/images/kav/back.png, and "videos boy.mp4" to assets/boy.mp4. registeredEntries builds its
 * keys the same way, which is what lets the two be compared.
 */
const EXPECTED: Record<string, string> = {
  ...Object.fromEntries(IMAGES.map((name) => [`images ${name}`, `assets/images/${name}`])),
  ...Object.fromEntries(VIDEOS.map((name) => [`videos ${name}`, `assets/${name}`])),
};

/** What each file must start with, so a misnamed or empty file is caught. */
const SIGNATURES: Record<string, { offset: number; hex: string }> = {
  ".png": { offset: 0, hex: "89504e470d0a1a0a" },
  ".jpg": { offset: 0, hex: "ffd8ff" },
  ".gif": { offset: 0, hex: "474946383961" },
  ".mp4": { offset: 4, hex: "66747970" },
  ".ttf": { offset: 0, hex: "00010000" },
};

function registeredEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  // Each exported object is matched up to its first "} as const;", so the registry has to keep
  // that form for its entries to be found.
  for (const [, section, body] of REGISTRY.matchAll(/export const (\w+) = \{([\s\S]*?)\} as const;/g)) {
    for (const [, key, target] of body.matchAll(/^\s*"?([\w./-]+)"?:\s*require\("([^"]+)"\)/gm)) {
      // The target is resolved from the registry's folder and then made relative to the root, the
      // form EXPECTED uses.
      entries[`${section} ${key}`] = relative(ROOT, resolve(REGISTRY_DIR, target));
    }
  }
  return entries;
}

const REGISTERED = registeredEntries();
/**
 * The union gives a row to assets known to one side only. One missing from the registry and one
 * missing from the lists both fail, as one of the two paths is undefined.
 */
const ROWS = [...new Set([...Object.keys(EXPECTED), ...Object.keys(REGISTERED)])].sort();

function expectSoundFile(path: string): void {
  const file = join(ROOT, path);
  expect(existsSync(file)).toBe(true);
  const signature = SIGNATURES[extname(path)];
  // Two hex digits make a byte, so the 16 digits for .png compare bytes 0 to 7 and the 8 digits
  // for .mp4 compare bytes 4 to 7. An empty file yields an empty slice and fails.
  const head = readFileSync(file).subarray(signature.offset, signature.offset + signature.hex.length / 2);
  expect(head.toString("hex")).toBe(signature.hex);
}

test.each(ROWS)("asset %s is registered at its path and its file is sound", (row) => {
  const path = EXPECTED[row];
  // An unlisted asset fails here, before expectSoundFile would be given an undefined path.
  expect(REGISTERED[row]).toBe(path);
  expectSoundFile(path);
});

test("the theme names every face of the app's type, each a sound font file", () => {
  // Targets that start with a dot belong to the project; others are package paths, looked up under
  // node_modules.
  const named = [...FONT_REGISTRY.matchAll(/require\("([^"]+)"\)/g)].map(([, target]) =>
    target.startsWith(".")
      ? relative(ROOT, resolve(FONT_REGISTRY_DIR, target))
      : join("node_modules", target),
  );
  // The constant is copied because sort works in place. Comparing whole arrays also catches a face
  // that is named twice.
  expect(named.sort()).toEqual([...FONT_FILES].sort());
  for (const path of named) expectSoundFile(path);
});
