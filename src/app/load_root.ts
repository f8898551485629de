// The app's root handed to the toolkit, its video player installed first; the rest of the app is
// loaded once the splash is on screen, first the libraries it is drawn with, then the rest.
import { loadLibraryKit } from "@/app/load_library_kit";
import { registerRoot, whenFirstPainted } from "@/app/root";
import { ExpoVideoPlayer } from "@/core/platform/video/expo_video_player";
import { installVideoPlayer } from "@/core/platform/video/video_player";

// The splash's video is drawn with the first paint.
installVideoPlayer(ExpoVideoPlayer);
registerRoot();
whenFirstPainted(
  () =>
    void loadLibraryKit()
      .then(() => import("@/app/start"))
      .then(({ start }) => start()),
);
