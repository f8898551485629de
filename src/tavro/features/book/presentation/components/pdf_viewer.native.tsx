// Android: react-native-pdf downloads the file into the cache (through react-native-blob-util)
// and shows it page by page.
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import ReactNativeBlobUtil from "react-native-blob-util";
import Pdf from "react-native-pdf";

import { bookCacheFileName } from "./pdf_cache";
import { type PdfViewerProps, reportedShare } from "./pdf_progress";
import { PdfDownloading, PdfFailed } from "./pdf_status";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

/** The library's own bar gives way to the page's progress, drawn over the viewer. */
const NoIndicator = () => <View />;

/**
 * The library opens a cached file without checking it, so a file that downloaded but will
 * not render would fail on every visit; without it the next visit downloads again.
 */
async function forgetCachedFile(fileName: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`);
  } catch {
    // Nothing was cached: the download itself failed, and the library removed its file.
  }
}

export function PdfViewer({ uri }: PdfViewerProps) {
  const [status, setStatus] = useState<"loading" | "shown" | "failed">("loading");
  const [fraction, setFraction] = useState<number | null>(0);
  const cacheFileName = bookCacheFileName(uri);
  if (status === "failed") return <PdfFailed />;
  return (
    <View style={styles.fill}>
      <Pdf
        source={{ uri, cache: true, cacheFileName }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadProgress={(ratio) => setFraction(reportedShare(ratio))}
        onLoadComplete={() => setStatus("shown")}
        onError={() => {
          setStatus("failed");
          void forgetCachedFile(cacheFileName);
        }}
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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: TavroColorManager.none } });
