// A blank Expo app built with the same tools, the baseline of the bundle figures.
import { mkdirSync, symlinkSync, writeFileSync, existsSync } from "node:fs";
import path from "node:path";

/**
 * Running it again on the same `dir` rewrites the four files but keeps whatever `node_modules` is
 * already there. `root` should be absolute, since a relative link target resolves from the link's
 * own folder.
 */
export function writeBlankApp(root: string, dir: string): void {
  mkdirSync(dir, { recursive: true });
  // `main` names the `index.js` written below, which registers the root component itself.
  writeFileSync(
    path.join(dir, "package.json"),
    JSON.stringify({ name: "blank", private: true, main: "index.js" }),
  );
  writeFileSync(
    path.join(dir, "app.json"),
    JSON.stringify({
      expo: { name: "blank", slug: "blank", web: { bundler: "metro", output: "single" } },
    }),
  );
  writeFileSync(
    path.join(dir, "babel.config.js"),
    'module.exports = (api) => { api.cache(true); return { presets: ["babel-preset-expo"] }; };',
  );
  writeFileSync(
    path.join(dir, "index.js"),
    [
      'import { registerRootComponent } from "expo";',
      'import { Text, View } from "react-native";',
      'function App() { return <View testID="blank"><Text>Blank</Text></View>; }',
      "registerRootComponent(App);",
    ].join("\n"),
  );
  const modules = path.join(dir, "node_modules");
  // Linking shares the installed packages without a second install; the check matters because
  // `symlinkSync` throws when the path exists.
  if (!existsSync(modules)) symlinkSync(path.join(root, "node_modules"), modules, "dir");
}
