// Runs before the first paint so that a stored dark theme never shows a light frame first.
// The app itself reads the same stored value again through its preferences store.
try {
  if (localStorage.getItem('CapacitorStorage.tema') === 'true') document.documentElement.classList.add('ion-palette-dark');
} catch {
  /* storage blocked: the app reports it once it starts */
}
