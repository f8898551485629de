import { registerRootComponent } from "expo";

import { loadLibraryKit } from "@/app/load_library_kit";
import { Root, whenFirstPainted } from "@/app/root";
import { ExpoVideoPlayer } from "@/core/platform/video/expo_video_player";
import { installVideoPlayer } from "@/core/platform/video/video_player";

// The splash's video is drawn with the first paint.
installVideoPlayer(ExpoVideoPlayer);
registerRootComponent(Root);
// Loaded once the splash is on screen, so the first paint waits only for this file: first the
// libraries the rest is drawn with, then the rest.
whenFirstPainted(
  () =>
    void loadLibraryKit()
      .then(() => import("@/app/start"))
      .then(({ start }) => start()),
);
