// The two texts that members sign for the site (EIP-191 personal messages), built here from the
// posted fields exactly as the wallet builds them.
function profileMessage(address, name, country, referrer) {
  const lines = [
    'Ovrel profile',
    `address: ${address.toLowerCase()}`,
    `name: ${name}`,
    `country: ${country}`,
  ];
  if (typeof referrer === 'string' && referrer.length > 0) lines.push(`referrer: ${referrer.toLowerCase()}`);
  return lines.join('\n');
}

function managerWithdrawMessage(address, at) {
  return ['Ovrel manager withdraw', `address: ${address.toLowerCase()}`, `at: ${at}`].join('\n');
}

module.exports = { profileMessage, managerWithdrawMessage };
