// Runs zod, as the sub-apps import it, in a slice of its own (see sub_apps.ts).
import "zod";
