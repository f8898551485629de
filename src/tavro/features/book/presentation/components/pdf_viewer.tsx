// The web: the file is downloaded with its progress shown, then displayed by the browser's
// own PDF viewer in a frame.
import { createElement, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { downloadWithProgress } from "./pdf_download";
import type { PdfViewerProps } from "./pdf_progress";
import { PdfDownloading, PdfFailed } from "./pdf_status";

const PDF_TYPE = "application/pdf";
const FRAME_TITLE = "Book";

type Status =
  | { kind: "loading"; fraction: number | null }
  | { kind: "shown"; url: string }
  | { kind: "failed" };

export function PdfViewer({ uri }: PdfViewerProps) {
  const [status, setStatus] = useState<Status>({ kind: "loading", fraction: 0 });
  // The browser's viewer paints an empty dark page until its document is laid out: the
  // finished download stays on display above the frame until the frame says it has loaded.
  const [frameReady, setFrameReady] = useState(false);
  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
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

  if (status.kind === "failed") return <PdfFailed />;
  if (status.kind === "loading") return <PdfDownloading fraction={status.fraction} />;
  return (
    <View style={styles.fill} testID="book-document">
      {createElement("iframe", {
        src: status.url,
        title: FRAME_TITLE,
        "data-testid": "book-frame",
        onLoad: () => setFrameReady(true),
        style: { border: "none", width: "100%", height: "100%", opacity: frameReady ? 1 : 0 },
      })}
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
  cover: StyleSheet.absoluteFill,
});
