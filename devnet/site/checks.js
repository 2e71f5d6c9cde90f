// Validation of the values that members send to the site.
const { getAddress, isAddress, isHex, recoverMessageAddress } = require('viem');
const { Refusal } = require('./http');

/**
 * Answers the checksummed form, so that addresses can be compared and looked up as plain strings;
 * `field` only names the value in the refusal.
 */
function addressParam(text, field = 'address') {
  if (typeof text !== 'string' || !isAddress(text, { strict: false }))
    throw new Refusal(400, `invalid ${field}`);
  return getAddress(text);
}

/**
 * `address` must already be checksummed, as addressParam returns it, because the recovered signer
 * is and the two are compared as strings.
 */
async function checkSignature(address, message, signature) {
  if (typeof signature !== 'string' || !isHex(signature)) throw new Refusal(401, 'invalid signature');
  let signer;
  try {
    signer = await recoverMessageAddress({ message, signature });
  } catch {
    // Hex that cannot be decoded as a signature makes the recovery throw; without this catch the
    // handler would answer 500 instead of 401.
    throw new Refusal(401, 'invalid signature');
  }
  if (signer !== address) throw new Refusal(401, 'invalid signature');
}

module.exports = { addressParam, checkSignature };
