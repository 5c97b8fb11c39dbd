// Montserrat (SIL Open Font License 1.1) serves the app's regular and bold faces; the bundler
// copies the two files into the build and answers their addresses.
import bold from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import regular from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf';

export const fontFiles = { regular, bold };
