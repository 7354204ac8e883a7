/*
 * Holds the feature configuration the app starts with. The app data slice takes it as its initial
 * state, and the storage reader returns it when no stored copy can be used. It is therefore also
 * what a first reply is compared with: a reply with equal features is not written. A reply's
 * `features` replaces this whole map, so a feature missing there does not fall back to its entry
 * here.
 */
import { aboutUsHtml, contactContent, contactContentAndroid, vendorHtml } from './menuContent';
import type { AppData, Feature } from './appDataSchema';

/**
 * Without `data` a feature gets an empty record, the same form the schema gives a reply that omits
 * it.
 */
const feature = (id: string, enabled: boolean, data: Record<string, unknown> = {}): Feature => ({ id, enabled, data });

/**
 * The label doubles as the category string, so rewording a tab also changes `categoriesAsString`.
 */
const categoryTab = (label: string) => ({ label, config: { categoriesAsString: label } });

/** The built-in configuration: in force until the service answers, and the stored copy's stand-in. */
export const appConfig: AppData = {
  features: {
    linkpulse: feature('linkpulse', false),
    ads: feature('ads', false),
    newsStream: feature('newsStream', true, {
      label: 'Nyheter',
      includeFrontpage: false,
      tabs: [
        categoryTab('Nyheter'),
        categoryTab('Produktnytt'),
        categoryTab('Butikk i praksis'),
        categoryTab('Kommentar'),
        categoryTab('Frukt & grønt'),
        { label: 'Andre nyheter', type: 'other' },
      ],
    }),
    googleAds: feature('googleAds', false),
    custom: feature('custom', false),
    ePaper: feature('ePaper', true, {
      showHistorical: true,
      showPubRelationSupplements: true,
      showArticles: true,
      type: '2022',
      showOtherMainPubs: true,
      showSupplements: true,
    }),
    tabbar: feature('tabbar', false),
    archive: feature('archive', true),
    theme: feature('theme', true, {
      fonts: { heading_strong: 'Lora-SemiBold', heading_regular: 'Lora-Regular' },
      colors: { secondary: '#302E30', contrast: '#ffffff', primary: '#EE302F' },
    }),
    video: feature('video', false),
    menu: feature('menu', true, {
      menuItems: [
        { icon: 'ios-information-circle-outline', label: 'Om oss', type: 'html', content: aboutUsHtml },
        {
          icon: 'ios-call-outline',
          label: 'Kontakt',
          type: 'html',
          content: contactContent,
          contentAndroid: contactContentAndroid,
        },
        { icon: 'ios-code-outline', label: 'Teknisk leverandør', type: 'html', content: vendorHtml },
      ],
    }),
    sharing: feature('sharing', true),
  },
};
