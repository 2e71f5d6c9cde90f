// Preloaded into the hardhat node: it ends itself when the process that started it is gone, even one
// killed without a chance to stop it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.exit(0);
}, 500).unref();
