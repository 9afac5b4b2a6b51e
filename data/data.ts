// One firm's build configuration. Placeholder values until the build settings are wired in.
export interface PromoCardTexts {
  title: string;
  subtitle: string;
  btn?: string;
  description?: string;
  button?: string;
  content?: string;
  createText?: string;
}

export interface PresentationScreen {
  title: string;
  description: string;
  img: string;
}

export interface BuildData {
  androidPackageName: string;
  iosPackageName: string;
  name: string;
  package: string;
  flurryApiKeyAndroid: string;
  flurryApiKeyIos: string;
  key: string;
  rentAnalysis: PromoCardTexts;
  referral: PromoCardTexts;
  version: string;
  presentationScreens: PresentationScreen[];
  settings: Record<string, string>;
  quotes: PromoCardTexts;
  oneSignalId: string;
  roles?: string[];
}

export const data: BuildData = {
  androidPackageName: 'com.taviro.agents',
  iosPackageName: 'com.taviro.agents',
  name: 'Taviro',
  package: 'com.taviro.agents',
  flurryApiKeyAndroid: 'EXAMPLEANDROIDKEY000',
  flurryApiKeyIos: 'EXAMPLEIOSKEY0000000',
  key: '00000000-0000-0000-0000-000000000000',
  rentAnalysis: { title: 'Rental Analysis', subtitle: 'FREE', btn: 'Request New Rent Analysis', description: '' },
  referral: { title: 'Refer Clients to Taviro ', subtitle: 'Earn 25% of first month of rent', btn: '', description: '' },
  version: '0.0.1',
  presentationScreens: [],
  settings: { quotes: '-', 'rent-analysis': '*' },
  quotes: { title: 'Management Quote', subtitle: 'Get your clients', button: 'Request New Quote', content: '', createText: '' },
  oneSignalId: '00000000-0000-0000-0000-000000000000',
};
