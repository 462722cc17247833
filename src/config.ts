// Settings: outside addresses and access keys come from the build environment,
// with safe defaults. Nothing secret is committed.

import { BREED_SERVICE_DEFAULTS } from './breedorigins';

function env(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  return typeof v === 'string' && v.trim() !== '' ? v : fallback;
}

export const config = {
  appVersion: '2.9.85',
  appName: 'Pellacor',
  appId: env('VITE_APP_ID', 'app.pellacor.vet'),
  makerEmail: env('VITE_MAKER_EMAIL', 'support@pellacor.app'),
  makerSite: env('VITE_MAKER_SITE', 'https://pellacor.app/'),
  privacyUrl: env('VITE_PRIVACY_URL', 'https://pellacor.app/privacy/'),
  storeUrl: env('VITE_STORE_URL', 'https://pellacor.app/store/'),
  /** Outside reference sites behind the short route paths. */
  outside: {
    aaha: env('VITE_URL_AAHA', 'https://www.aaha.org/petmicrochiplookup/'),
    antech: env('VITE_URL_ANTECH', 'https://www.antechdiagnostics.com/Main/TestGuide.aspx'),
    idexx: env('VITE_URL_IDEXX', 'https://www.idexx.com/en/veterinary/reference-laboratories/tests-and-services/'),
    merck: env('VITE_URL_MERCK', 'https://www.merckvetmanual.com/'),
    brief: env('VITE_URL_BRIEF', 'https://www.cliniciansbrief.com/'),
    avma: env('VITE_URL_AVMA', 'https://www.avma.org/'),
    vin: env('VITE_URL_VIN', 'https://www.vin.com/'),
    anesthesiaGuidelines: env(
      'VITE_URL_ANESTHESIA_GUIDELINES',
      'https://www.aaha.org/resources/2020-aaha-anesthesia-and-monitoring-guidelines-for-dogs-and-cats/',
    ),
    recover: env('VITE_URL_RECOVER', 'https://todaysveterinarypractice.com/cardiopulmonary-resuscitation-the-recover-guidelines/'),
    dogAgingStudy: env('VITE_URL_DOG_AGING', 'https://www.cell.com/cell-systems/fulltext/S2405-4712(20)30203-9'),
    crystalGuide: env('VITE_URL_CRYSTAL_GUIDE', 'https://eclinpath.com'),
    dentalGuidelines: env('VITE_URL_DENTAL', 'https://www.aaha.org/resources/2019-aaha-dental-care-guidelines-for-dogs-and-cats/'),
    diabetesGuidelines: env('VITE_URL_DIABETES', 'https://www.aaha.org/resources/2018-aaha-diabetes-management-guidelines-for-dogs-and-cats/'),
  },
  /** The poison-control site whose plant pages the plant list links to. */
  plantSite: env('VITE_PLANT_SITE', 'https://www.aspca.org'),
  /** The animal poison-control line the chocolate page dials. */
  poisonLine: env('VITE_POISON_LINE', '(888) 426-4435'),
  /** Base addresses of the dog and cat breed-information services. */
  breedDogApi: env('VITE_BREED_DOG_API', BREED_SERVICE_DEFAULTS.dog),
  breedCatApi: env('VITE_BREED_CAT_API', BREED_SERVICE_DEFAULTS.cat),
  /** Access key of the breed-information services; empty unless set at build time. */
  breedApiKey: env('VITE_BREED_API_KEY', ''),
};
