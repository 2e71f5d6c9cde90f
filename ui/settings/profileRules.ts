import type { Profile } from '../../services/site';

// A profile with a name or a country is recorded for good and can no longer be edited.
export function lockedBy(profile: Profile): boolean {
  return Boolean(profile.name) || Boolean(profile.country);
}

// Name and country each need at least 2 UTF-16 code units once trimmed.
export function canSave(name: string, country: string): boolean {
  return name.trim().length >= 2 && country.trim().length >= 2;
}
