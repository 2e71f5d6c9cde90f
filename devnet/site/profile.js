// GET/POST /api/profile: a member's name and country, signed once by the member and then fixed.
const { Refusal } = require('./http');
const { addressParam, checkSignature } = require('./checks');
const { isCountry } = require('./countries');
const { profileMessage } = require('./messages');

const NAME_MIN = 2;
const NAME_MAX = 64;

function getProfile(state, query) {
  const address = addressParam(query.get('address'));
  const profile = state.profiles.get(address);
  if (!profile) return { referrer: null };
  return { name: profile.name, country: profile.country, referrer: profile.referrer };
}

async function postProfile(state, body) {
  const address = addressParam(body.address);
  const { name, country, referrer } = body;
  if (typeof name !== 'string' || name !== name.trim() || name.length < NAME_MIN || name.length > NAME_MAX) {
    throw new Refusal(400, 'invalid name');
  }
  if (typeof country !== 'string' || !isCountry(country)) throw new Refusal(400, 'unknown country');
  if (referrer !== undefined && referrer !== null && typeof referrer !== 'string') {
    throw new Refusal(400, 'invalid referrer');
  }
  await checkSignature(address, profileMessage(address, name, country, referrer), body.signature);
  const held = state.profiles.get(address);
  if (held && (held.name || held.country)) throw new Refusal(409, 'profile already set');
  // The referrer stays the one the site holds; the posted one only has to match what was signed.
  state.profiles.set(address, { name, country, referrer: held ? held.referrer : null });
  return { ok: true };
}

module.exports = { getProfile, postProfile };
