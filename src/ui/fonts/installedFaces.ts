// Each face from its own entry, so that loading the files needs no font loader.
import { AlbertSans_400Regular } from '@expo-google-fonts/albert-sans/400Regular';
import { AlbertSans_500Medium } from '@expo-google-fonts/albert-sans/500Medium';
import { AlbertSans_600SemiBold } from '@expo-google-fonts/albert-sans/600SemiBold';
import { AlbertSans_700Bold } from '@expo-google-fonts/albert-sans/700Bold';
import { AlbertSans_800ExtraBold } from '@expo-google-fonts/albert-sans/800ExtraBold';
import { AlbertSans_900Black } from '@expo-google-fonts/albert-sans/900Black';
import { CrimsonPro_400Regular } from '@expo-google-fonts/crimson-pro/400Regular';
import { CrimsonPro_400Regular_Italic } from '@expo-google-fonts/crimson-pro/400Regular_Italic';
import { CrimsonPro_500Medium } from '@expo-google-fonts/crimson-pro/500Medium';
import { CrimsonPro_500Medium_Italic } from '@expo-google-fonts/crimson-pro/500Medium_Italic';
import { CrimsonPro_600SemiBold } from '@expo-google-fonts/crimson-pro/600SemiBold';
import { CrimsonPro_600SemiBold_Italic } from '@expo-google-fonts/crimson-pro/600SemiBold_Italic';
import { CrimsonPro_700Bold } from '@expo-google-fonts/crimson-pro/700Bold';
import { CrimsonPro_800ExtraBold } from '@expo-google-fonts/crimson-pro/800ExtraBold';

/** The font files packed with the app, by face. */
export const installedFaces = Object.freeze({
  albertSansRegular: AlbertSans_400Regular,
  albertSansMedium: AlbertSans_500Medium,
  albertSansSemiBold: AlbertSans_600SemiBold,
  albertSansBold: AlbertSans_700Bold,
  albertSansExtraBold: AlbertSans_800ExtraBold,
  albertSansBlack: AlbertSans_900Black,
  crimsonProRegular: CrimsonPro_400Regular,
  crimsonProItalic: CrimsonPro_400Regular_Italic,
  crimsonProMedium: CrimsonPro_500Medium,
  crimsonProMediumItalic: CrimsonPro_500Medium_Italic,
  crimsonProSemiBold: CrimsonPro_600SemiBold,
  crimsonProSemiBoldItalic: CrimsonPro_600SemiBold_Italic,
  crimsonProBold: CrimsonPro_700Bold,
  crimsonProExtraBold: CrimsonPro_800ExtraBold,
});
