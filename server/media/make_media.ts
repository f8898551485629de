// Draws every file of the learning media folder ("/img/") that the demo catalogue names:
// level icons, backgrounds, section pictures, exam pictures, lesson and story videos, intro
// videos, lesson animations and the level books. The outputs are committed.
// Needs Debian's ImageMagick (/usr/bin/convert), ffmpeg and fonts-noto-core.
// Usage: npx tsx server/media/make_media.ts
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import {
  LEVELS,
  SUBJECTS,
  bookFile,
  levelIconFile,
  sectionIconFile,
  type Level,
  type Subject,
} from "../learning/catalogue";
import { INTRO_VIDEO, storyVideoPath } from "../learning/media_paths";
import { LEARNING_MEDIA_DIR } from "../stand_in";
import { ANIMATION_HEIGHT, ANIMATION_WIDTH, lessonAnimation } from "./lottie";
import { pdfDocument, type BookPage } from "./pdf";

// Another `convert` may come first on PATH.
const CONVERT = "/usr/bin/convert";
const FONT = "/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf";
const OUT = LEARNING_MEDIA_DIR;
/**
 * Created as soon as the module loads and removed at the end of main. clip keeps its text files
 * here.
 */
const TMP = mkdtempSync(join(tmpdir(), "learning-media-"));
/**
 * Leaves metadata and time stamps out of the PNGs, so drawing a picture again does not change it
 * merely because the date did.
 */
const PNG_OUT = ["-strip", "-define", "png:exclude-chunks=date,time"];

/**
 * Keyed by subject id. The first colour is the lighter one and the second the darker, which also
 * serves for ribbon text, intro videos and books. An id without an entry gets the grey pair from
 * coloursOf.
 */
const COLOURS: Record<number, readonly [string, string]> = {
  4: ["#26A69A", "#00695C"],
  6: ["#EF6C00", "#BF360C"],
  7: ["#7CB342", "#33691E"],
  9: ["#1E88E5", "#0D47A1"],
  12: ["#8E24AA", "#4A148C"],
};
const coloursOf = (subjectId: number): readonly [string, string] =>
  COLOURS[subjectId] ?? ["#546E7A", "#263238"];

/**
 * Creates the parent folder as a side effect. That is needed because main deletes the media
 * folders first and the drawing tools do not create folders.
 */
function out(path: string): string {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/**
 * Arguments go to the program without a shell, so "(" and "#" need no quoting. A failing command
 * throws and ends the run, with its error output shown.
 */
const convert = (args: readonly string[]): void => {
  execFileSync(CONVERT, args, { stdio: ["ignore", "ignore", "inherit"] });
};

/** A full-bleed gradient with soft circles, as JPEG. */
function backdrop(file: string, w: number, h: number, [c1, c2]: readonly [string, string]): void {
  // A circle is given by its centre and a point on its edge. At 400x275 the first has its centre
  // at 320,55 and its edge at 320,13.75, a radius of 41.25. The last two digits of the fill are
  // its opacity, about 15 percent.
  convert([
    "-size",
    `${w}x${h}`,
    `gradient:${c1}-${c2}`,
    "-fill",
    "#FFFFFF26",
    "-draw",
    `circle ${w * 0.8},${h * 0.2} ${w * 0.8},${h * 0.05}`,
    "-draw",
    `circle ${w * 0.15},${h * 0.75} ${w * 0.15},${h * 0.6}`,
    "-strip",
    "-quality",
    "70",
    file,
  ]);
}

/** An average bold letter's width, as a share of the point size. */
const LETTER_WIDTH = 0.62;

/** The name's size: a sixteenth of the height, smaller when the name would not fit its ribbon. */
function ribbonPointSize(w: number, h: number, name: string): number {
  // A 16-letter name at 400x275 gets min(17.2, 31.5), so 17. At 360x640 the width decides: min(40,
  // 28.3) gives 28. The name must not be empty, or the division has no finite result.
  const ribbonText = w * 0.78;
  return Math.round(Math.min(h / 16, ribbonText / (LETTER_WIDTH * name.length)));
}

/** A transparent layer with the subject's name on a ribbon near the bottom and a few stars. */
function foreground(file: string, w: number, h: number, subject: Subject): void {
  const [, dark] = coloursOf(subject.id);
  // Operations apply in order, so the name has to come after the ribbon to be drawn on top of it.
  // The ribbon covers 78 to 93 percent of the height, and the south gravity measures the name's
  // offset of 10 percent from the bottom edge.
  convert([
    "-size",
    `${w}x${h}`,
    "xc:none",
    "-fill",
    "#FFFFFFCC",
    "-draw",
    `roundrectangle ${w * 0.08},${h * 0.78} ${w * 0.92},${h * 0.93} 18,18`,
    "-fill",
    "#FFD54F",
    "-draw",
    `circle ${w * 0.2},${h * 0.15} ${w * 0.2 + 8},${h * 0.15}`,
    "-draw",
    `circle ${w * 0.85},${h * 0.45} ${w * 0.85 + 6},${h * 0.45}`,
    "-font",
    FONT,
    "-pointsize",
    String(ribbonPointSize(w, h, subject.nameEn)),
    "-fill",
    dark,
    "-gravity",
    "south",
    "-annotate",
    `+0+${Math.round(h * 0.1)}`,
    subject.nameEn,
    ...PNG_OUT,
    file,
  ]);
}

/** A rounded tile with a label, as PNG. */
function tile(
  file: string,
  w: number,
  h: number,
  [c1, c2]: readonly [string, string],
  label: string,
): void {
  // The bracketed image is a mask, white inside the rounded corners and black outside. CopyOpacity
  // turns its brightness into the gradient's transparency, with alpha switched off first so that
  // brightness is what counts. The compose mode must go back to Over, or the label would not be
  // drawn normally.
  convert([
    "-size",
    `${w}x${h}`,
    `gradient:${c1}-${c2}`,
    "(",
    "-size",
    `${w}x${h}`,
    "xc:black",
    "-fill",
    "white",
    "-draw",
    `roundrectangle 0,0 ${w - 1},${h - 1} 24,24`,
    ")",
    "-alpha",
    "off",
    "-compose",
    "CopyOpacity",
    "-composite",
    "-compose",
    "Over",
    "-font",
    FONT,
    "-pointsize",
    "24",
    "-fill",
    "white",
    "-gravity",
    "center",
    "-annotate",
    "+0+0",
    label,
    ...PNG_OUT,
    file,
  ]);
}

/** A small looping GIF: a badge whose ring grows and shrinks around a label. */
function badgeGif(
  file: string,
  size: number,
  [c1, c2]: readonly [string, string],
  label: string,
): void {
  // A size of 110 gives radii 40, 44, 48 and 44. The largest plus the ring's 6 pixels is 54, just
  // inside the half size of 55, so larger shares would be cut off at the edge.
  const radii = [0.36, 0.4, 0.44, 0.4].map((r) => Math.round(size * r));
  const c = size / 2;
  // The darker circle is 6 pixels larger and is drawn first, so the lighter one leaves only a ring
  // of it visible. The brackets make each frame a separate image in one command.
  const frames = radii.map((r) => [
    "(",
    "-size",
    `${size}x${size}`,
    "xc:none",
    "-fill",
    c2,
    "-draw",
    `circle ${c},${c} ${c},${c - r - 6}`,
    "-fill",
    c1,
    "-draw",
    `circle ${c},${c} ${c},${c - r}`,
    "-font",
    FONT,
    "-pointsize",
    String(Math.round(size / 5)),
    "-fill",
    "white",
    "-gravity",
    "center",
    "-annotate",
    "+0+0",
    label,
    ")",
  ]);
  // Delays are hundredths of a second, so four frames of 25 make a loop of one second, and loop 0
  // repeats forever. Clearing to the background between frames keeps a larger ring from showing
  // behind a smaller one.
  convert([
    "-delay",
    "25",
    "-loop",
    "0",
    "-dispose",
    "background",
    ...frames.flat(),
    "-layers",
    "Optimize",
    file,
  ]);
}

/** A short portrait H.264 clip: a coloured card, a title and a subtitle that sways. */
function clip(
  file: string,
  seconds: number,
  colour: string,
  title: string,
  subtitle: string,
): void {
  // Text goes through files so that characters special to ffmpeg's filter syntax need no escaping
  // in it. Every clip reuses the two names, which works because execFileSync waits for ffmpeg to
  // finish before the next clip overwrites them.
  const titleFile = join(TMP, "title.txt");
  const subtitleFile = join(TMP, "subtitle.txt");
  writeFileSync(titleFile, title);
  writeFileSync(subtitleFile, subtitle);
  const text = (textFile: string, size: number, y: string, x: string) =>
    `drawtext=fontfile=${FONT}:textfile=${textFile}:fontsize=${size}:fontcolor=white:x=${x}:y=${y}`;
  // Both lines are centred by their measured width. The subtitle moves 30 pixels to either side,
  // with a full swing every two seconds.
  const filter = [
    text(titleFile, 30, "h*0.4", "(w-tw)/2"),
    text(subtitleFile, 20, "h*0.5", "(w-tw)/2+30*sin(2*PI*t/2)"),
  ].join(",");
  // A ball that swings under the text, then a fade in and out.
  const graph =
    `[0]${filter}[card];[card][1]overlay=x='(W-w)/2+120*sin(PI*t)':y='H*0.65',` +
    `fade=in:d=0.5,fade=out:st=${seconds - 0.5}:d=0.5[v]`;
  // Input 0 is the coloured card and input 1 the ball, the numbers the graph refers to. One
  // thread, the bitexact flags and dropped metadata keep the output repeatable. yuv420p is the
  // pixel format players commonly support, and faststart moves the index to the front so that
  // playback can begin before the download ends.
  execFileSync(
    "ffmpeg",
    [
      "-loglevel",
      "error",
      "-y",
      "-f",
      "lavfi",
      "-i",
      `color=c=${colour}:s=360x640:r=12:d=${seconds}`,
      "-f",
      "lavfi",
      "-i",
      `color=c=0xFFD54F:s=36x36:r=12:d=${seconds}`,
      "-filter_complex",
      graph,
      "-map",
      "[v]",
      "-c:v",
      "libx264",
      "-profile:v",
      "main",
      "-pix_fmt",
      "yuv420p",
      "-preset",
      "slow",
      "-crf",
      "34",
      "-threads",
      "1",
      "-an",
      "-map_metadata",
      "-1",
      "-fflags",
      "+bitexact",
      "-flags:v",
      "+bitexact",
      "-movflags",
      "+faststart",
      file,
    ],
    { stdio: ["ignore", "ignore", "inherit"] },
  );
}

/**
 * At 12 frames a second this is 36 frames, with the fade out starting at 2.5 seconds. A length
 * below one second would make the two fades overlap.
 */
const CLIP_SECONDS = 3;
const INTRO_SECONDS = 4;

function subjectMedia(subject: Subject): void {
  const colours = coloursOf(subject.id);
  // Splitting an empty string gives one empty name, not an empty list. A subject without pictures
  // therefore has "" as first and undefined as second, which is why the checks below differ. A
  // single name gets a backdrop and no foreground.
  const [first, second] = (subject.pictures ?? "").split(",");
  // The same file name is drawn twice, landscape under bg and portrait under bg/m, and the media
  // test expects both.
  for (const [prefix, w, h] of [
    ["bg", 400, 275],
    ["bg/m", 360, 640],
  ] as const) {
    if (first !== undefined && first !== "") backdrop(out(`${prefix}/${first}`), w, h, colours);
    if (second !== undefined) foreground(out(`${prefix}/${second}`), w, h, subject);
  }
  badgeGif(
    out(`level-icon/${subject.id}.gif`),
    110,
    colours,
    subject.nameEn.slice(0, 2).toUpperCase(),
  );
  badgeGif(out(`subject-icons/${subject.id}-startExam.gif`), 120, ["#FFB300", colours[1]], "Exam");
  // The filter removes the empty name that a subject without videos would produce. Every listed
  // video is drawn, though the media test asks only for the first of each subject.
  for (const video of (subject.videos ?? "").split(",").filter((v) => v !== "")) {
    clip(
      out(`subject_videos/${video}`),
      INTRO_SECONDS,
      colours[1],
      subject.nameEn,
      "Learn with Tavro",
    );
  }
}

/**
 * A level with eight sections gets nine pages, the count the level book test expects for level
 * 101.
 */
function bookPages(level: Level, subject: Subject): BookPage[] {
  const pages: BookPage[] = [
    {
      title: `${subject.nameEn} - ${level.nameEn}`,
      lines: [
        "Tavro learning books",
        "",
        level.sections.length > 0
          ? `This book goes with the ${level.sections.length} sections of the level.`
          : "This book goes with the sessions in class.",
        "Read one page before each session.",
      ],
    },
  ];
  level.sections.forEach((section) =>
    pages.push({
      title: section.name,
      lines: [
        `Lessons: ${section.lessons.map((l) => l.name.replace(/-/g, " ")).join(", ")}`,
        `Study time: ${section.duration} minutes`,
        "",
        "Watch the lesson videos, then take the section exam.",
      ],
    }),
  );
  // Keeps every book at three pages or more. No sections give 1 + 2 = 3 pages and one section
  // gives 2 + 2 = 4, while two sections already reach 3 and get no extra pages.
  if (pages.length < 3)
    pages.push(
      { title: "Practice", lines: ["Work through the examples with your teacher."] },
      { title: "Notes", lines: ["Write down what you learned this week."] },
    );
  return pages;
}

function levelMedia(level: Level): void {
  const subject = SUBJECTS.find((s) => s.id === level.subjectId);
  // A level pointing to an unknown subject stops the run here, before anything is drawn for it.
  if (subject === undefined) throw new Error(`level ${level.id} has no subject`);
  const colours = coloursOf(subject.id);
  badgeGif(out(`level-icon/${levelIconFile(level.id)}`), 110, colours, `L${level.number}`);
  // Takes the pairs of hex digits after the "#" and scales them to 0 to 1 for the PDF. "#0D47A1"
  // becomes about 0.05, 0.28 and 0.63.
  const rgb = colours[1].match(/[0-9A-F]{2}/gi)!.map((hex) => parseInt(hex, 16) / 255);
  writeFileSync(
    out(`books/${bookFile(level.id)}`),
    pdfDocument(`${subject.nameEn} ${level.nameEn}`, bookPages(level, subject), rgb),
  );
  // position counts from 0 and follows the order in the catalogue, so reordering sections changes
  // which picture name each one gets.
  level.sections.forEach((section, position) => {
    tile(out(`sections/${sectionIconFile(level.id, position)}`), 200, 180, colours, section.name);
    for (const lesson of section.lessons) {
      // Hyphens become spaces only in the visible title, as in "meet the abacus". The animation's
      // folder and file keep the raw name, because the app builds the address from it.
      const title = lesson.name.replace(/-/g, " ");
      clip(out(`skils/${lesson.video}`), CLIP_SECONDS, colours[0], title, section.name);
      writeFileSync(
        out(`skils/lottie/${lesson.name}/${lesson.name}.json`),
        JSON.stringify(lessonAnimation(lesson.name)),
      );
    }
    // Story videos exist only for sections with an exam, the same condition the media test uses
    // when it collects their addresses.
    if (section.exam !== undefined)
      clip(
        out(storyVideoPath(subject.id, section.name)),
        CLIP_SECONDS,
        "#F9A825",
        "Your new story",
        section.name,
      );
  });
}

function main(): void {
  // Clearing first removes files of subjects, levels or lessons that have left the catalogue. It
  // has to happen before any drawing; force makes a folder that does not exist yet acceptable.
  for (const dir of [
    "bg",
    "level-icon",
    "subject-icons",
    "subject_videos",
    "sections",
    "skils",
    "books",
  ])
    rmSync(join(OUT, dir), { recursive: true, force: true });
  // The temporary folder is removed even when a tool fails part way, and the error still ends the
  // run.
  try {
    SUBJECTS.forEach(subjectMedia);
    LEVELS.forEach(levelMedia);
    clip(out(INTRO_VIDEO), INTRO_SECONDS, "#0D47A1", "Tavro", "Future Learn");
  } finally {
    rmSync(TMP, { recursive: true, force: true });
  }
  process.stdout.write(
    `animations ${ANIMATION_WIDTH}x${ANIMATION_HEIGHT}; media written to ${OUT}\n`,
  );
}

// Runs on load, so importing this module would delete and redraw the media.
main();
