// Runs expo-image, as the sub-apps import it, in a slice of its own (see src/app/sub_apps.ts).
import "expo-image";
