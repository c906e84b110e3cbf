// The app's one vocabulary of symptoms, moods and activities.
export * from './symptomAssets';
export * from './trackingCatalogue';
