// Android: react-native-pdf downloads the file into the cache (through react-native-blob-util)
// and shows it page by page.
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import Pdf from "react-native-pdf";

import type { PdfViewerProps } from "./pdf_progress";
import { PdfDownloading, PdfFailed } from "./pdf_status";

/** The library's own bar gives way to the page's progress, drawn over the viewer. */
const NoIndicator = () => <View />;

export function PdfViewer({ uri }: PdfViewerProps) {
  const [status, setStatus] = useState<"loading" | "shown" | "failed">("loading");
  const [fraction, setFraction] = useState(0);
  if (status === "failed") return <PdfFailed />;
  return (
    <View style={styles.fill}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadProgress={(percent) => setFraction(percent)}
        onLoadComplete={() => setStatus("shown")}
        onError={() => setStatus("failed")}
        renderActivityIndicator={NoIndicator}
      />
      {status === "loading" ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <PdfDownloading fraction={fraction} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: "transparent" } });
