// The web: the file is downloaded with its progress shown, then displayed by the browser's
// own PDF viewer in a frame.
import { createElement, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { downloadWithProgress } from "./pdf_download";
import type { PdfViewerProps } from "./pdf_progress";
import { PdfDownloading, PdfFailed } from "./pdf_status";

const PDF_TYPE = "application/pdf";

type Status =
  | { kind: "loading"; fraction: number | null }
  | { kind: "shown"; url: string }
  | { kind: "failed" };

export function PdfViewer({ uri }: PdfViewerProps) {
  const [status, setStatus] = useState<Status>({ kind: "loading", fraction: 0 });
  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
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
        title: "Book",
        "data-testid": "book-frame",
        style: { border: "none", width: "100%", height: "100%" },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
