// The toolkit's components the app draws with, gathered in one module so the sub-apps' chunk
// carries only these.
export {
  Button,
  Dialog,
  Divider,
  HelperText,
  IconButton,
  PaperProvider,
  Portal,
  Snackbar,
  Text,
  TextInput,
} from "react-native-paper";
