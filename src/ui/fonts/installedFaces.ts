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

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Literata_400Regular } from '@expo-google-fonts/literata/400Regular';
import { Literata_400Regular_Italic } from '@expo-google-fonts/literata/400Regular_Italic';
import { Literata_700Bold } from '@expo-google-fonts/literata/700Bold';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_400Regular_Italic } from '@expo-google-fonts/merriweather/400Regular_Italic';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_400Regular_Italic } from '@expo-google-fonts/noto-sans/400Regular_Italic';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { RobotoSerif_400Regular } from '@expo-google-fonts/roboto-serif/400Regular';
import { RobotoSerif_400Regular_Italic } from '@expo-google-fonts/roboto-serif/400Regular_Italic';
import { RobotoSerif_700Bold } from '@expo-google-fonts/roboto-serif/700Bold';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_400Regular_Italic } from '@expo-google-fonts/work-sans/400Regular_Italic';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Sen_400Regular } from '@expo-google-fonts/sen/400Regular';
import { Sen_700Bold } from '@expo-google-fonts/sen/700Bold';
import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';

/** The font files packed with the app, by face. */
export const installedFaces = Object.freeze({
  interRegular: Inter_400Regular,
  interItalic: Inter_400Regular_Italic,
  interBold: Inter_700Bold,
  literataRegular: Literata_400Regular,
  literataItalic: Literata_400Regular_Italic,
  literataBold: Literata_700Bold,
  merriweatherRegular: Merriweather_400Regular,
  merriweatherItalic: Merriweather_400Regular_Italic,
  merriweatherBold: Merriweather_700Bold,
  notoSansRegular: NotoSans_400Regular,
  notoSansItalic: NotoSans_400Regular_Italic,
  notoSansBold: NotoSans_700Bold,
  robotoSerifRegular: RobotoSerif_400Regular,
  robotoSerifItalic: RobotoSerif_400Regular_Italic,
  robotoSerifBold: RobotoSerif_700Bold,
  workSansRegular: WorkSans_400Regular,
  workSansItalic: WorkSans_400Regular_Italic,
  workSansBold: WorkSans_700Bold,
  cabinRegular: Cabin_400Regular,
  senRegular: Sen_400Regular,
  senBold: Sen_700Bold,
  arimoRegular: Arimo_400Regular,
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
