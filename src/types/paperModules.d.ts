// Single modules of the UI kit, typed as its index types them: the index would bring every
// component of the kit into the first bundle.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import { PaperProvider } from 'react-native-paper';

  export default PaperProvider;
}

declare module 'react-native-paper/lib/module/components/ProgressBar' {
  import { ProgressBar } from 'react-native-paper';

  export default ProgressBar;
}
