import type { Profile } from '../../services/site';

// A name or country as the form holds it: the profile's text, else the empty text (absent, null or
// a value that is no text).
export function profileText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A profile with a name or a country is recorded for good and can no longer be edited.
export function lockedBy(profile: Profile): boolean {
  return profileText(profile.name) !== '' || profileText(profile.country) !== '';
}

// Name and country each need at least 2 UTF-16 code units once trimmed.
export function canSave(name: string, country: string): boolean {
  return name.trim().length >= 2 && country.trim().length >= 2;
}
