// The entry: the app's root is loaded as soon as the page's own splash video lets it.
import { afterPageVideo } from "@/app/load_after_page_video";

// Required, not imported: an import would run the root's modules at once, and import() would
// fetch them as a chunk of their own after this one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterPageVideo(() => require("@/app/load_root"));
