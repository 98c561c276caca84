/** Where the start-up gates send a user, or null once he may see the app. */
export function gateFor({ onboarded, signedIn }: { onboarded: boolean; signedIn: boolean }): '/welcome' | '/sign-in' | null {
  if (!onboarded) return '/welcome';
  if (!signedIn) return '/sign-in';
  return null;
}
