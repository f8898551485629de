// The web: the file is downloaded with its progress shown, then displayed by the browser's
// own PDF viewer in a frame.
import { createElement, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { downloadWithProgress } from "./pdf_download";
import type { PdfViewerProps } from "./pdf_progress";
import { PdfDownloading, PdfFailed } from "./pdf_status";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

const PDF_TYPE = "application/pdf";
const FRAME_TITLE = "Book";
/**
 * The frame's load event comes before the browser's viewer has painted the document: until
 * then it shows an empty dark page. The progress stays over it this much longer.
 */
export const VIEWER_PAINT_WAIT_MS = 700;

type Status =
  | { kind: "loading"; fraction: number | null }
  | { kind: "shown"; url: string }
  | { kind: "failed" };

export function PdfViewer({ uri }: PdfViewerProps) {
  const [status, setStatus] = useState<Status>({ kind: "loading", fraction: 0 });
  const [frameLoaded, setFrameLoaded] = useState(false);
  const [frameReady, setFrameReady] = useState(false);
  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    setFrameLoaded(false);
    setFrameReady(false);
    downloadWithProgress(uri, (fraction) => {
      if (live) setStatus({ kind: "loading", fraction });
    })
      .then((blob) => {
        if (!live) return;
        if (!blob.type.includes(PDF_TYPE)) throw new Error("Not a PDF document");
        objectUrl = URL.createObjectURL(blob);
        setStatus({ kind: "shown", url: objectUrl });
      })
      .catch(() => {
        if (live) setStatus({ kind: "failed" });
      });
    return () => {
      live = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);
  useEffect(() => {
    if (!frameLoaded) return;
    const timer = setTimeout(() => setFrameReady(true), VIEWER_PAINT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [frameLoaded]);

  if (status.kind === "failed") return <PdfFailed />;
  if (status.kind === "loading") return <PdfDownloading fraction={status.fraction} />;
  return (
    <View style={styles.fill} testID="book-document">
      {createElement("iframe", {
        src: status.url,
        title: FRAME_TITLE,
        "data-testid": "book-frame",
        onLoad: () => setFrameLoaded(true),
        style: { border: "none", width: "100%", height: "100%" },
      })}
      {/* Opaque: the viewer's empty page shows through a see-through frame. */}
      {!frameReady && (
        <View style={styles.cover} testID="book-opening">
          <PdfDownloading fraction={1} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: TavroColorManager.lightBlue },
});
