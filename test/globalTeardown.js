// Stops the run's shared devnet, if the setup stored one.
module.exports = async () => {
  await globalThis.ovrelDevnet?.stop();
};
