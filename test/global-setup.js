// Calendar rules are tested in the zone of the outlets; workers inherit this.
module.exports = async () => {
  process.env.TZ = 'Asia/Jakarta';
};
