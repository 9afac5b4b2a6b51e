import { buildSettings } from './build-settings';

// One firm's build configuration. The keys come from the build settings (see README, "Build settings"),
// so that none is written here.

export interface PromoCardTexts {
  title: string;
  subtitle: string;
  btn?: string;
  /** HTML list items, one line each, every line beginning with "- ". */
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
  /** Feature key to permission value: "-" nobody, "*" everybody, else staff and the listed user types. */
  settings: Record<string, string>;
  quotes: PromoCardTexts;
  oneSignalId: string;
  /** User types offered by the sign-up and profile forms; absent when the firm has none. */
  roles?: string[];
  /** Google project key with which the push client starts on Android. */
  googleProjectKey: string;
}

export const data: BuildData = {
  androidPackageName: 'com.taviro.agents',
  iosPackageName: 'com.taviro.agents',
  name: 'Taviro',
  package: 'com.taviro.agents',
  flurryApiKeyAndroid: buildSettings.flurryApiKeyAndroid,
  flurryApiKeyIos: buildSettings.flurryApiKeyIos,
  key: buildSettings.tenantKey,
  rentAnalysis: {
    title: 'Rental Analysis',
    subtitle: 'FREE',
    btn: 'Request New Rent Analysis',
    description:
      '<li>- Get a FAST rent price estimate from a trusted property manager with experience in your neighborhood</li>',
  },
  referral: {
    title: 'Refer Clients to Taviro ',
    subtitle: 'Earn 25% of first month of rent',
    btn: 'Refer a New Client',
    description:
      '<li>- We pay you when your clients choose us</li><li>- We refer clients back to you, Guaranteed!</li>',
  },
  version: '0.0.1',
  presentationScreens: [
    {
      title: 'Get a Fast, Free Rental Analysis When You Need It',
      description: 'Let a Taviro expert tell you exactly how much a home will rent for in today’s active rental market',
      img: 'assets/img/1.png',
    },
    {
      title: 'Get Paid for Referring your Clients To Taviro',
      description: 'Earn 25% of one month of rent when your owner client hires Taviro to manage their rental property',
      img: 'assets/img/2.png',
    },
    {
      title: 'Keep your Business Growing with our Refer-back Guarantee',
      description:
        'Taviro will always refer your client back to you when they are ready to sell or buy again. Guaranteed!',
      img: 'assets/img/3.png',
    },
    {
      title: 'Local Rental Industry Insights',
      description: 'Get the latest in investor trends, tips and news every Realtor needs to know',
      img: 'assets/img/4.png',
    },
  ],
  settings: { quotes: '-', 'rent-analysis': '*' },
  quotes: {
    title: 'Management Quote',
    subtitle: 'Get your clients',
    button: 'Request New Quote',
    content:
      '<li>- Get Fast Management Quotes when you need them</li><li>- Agents trust Bramvale for their investor clients needs</li>',
    createText:
      '<li>- Property Management Services</li><li>- Lease Placement Services</li><li>- Home Watch Services</li>' +
      '<li class="quote-a">- Other</li><li>Please provide:</li><li>- Property Address(s)</li>' +
      '<li>- Type(s) of Service requested</li>',
  },
  oneSignalId: buildSettings.oneSignalId,
  ...(buildSettings.roles ? { roles: buildSettings.roles } : {}),
  googleProjectKey: buildSettings.googleProjectKey,
};
