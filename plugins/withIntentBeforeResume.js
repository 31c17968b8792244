// A notification tapped after Android reclaimed the app's process, its task
// still in Recents: the task's singleTask activity is made again with the
// intent that first created it, and the tap's intent comes through onNewIntent
// before the activity's first resume, while React is still loading, which drops
// it (ReactHostImpl.onNewIntent). The push library reads the tapped message
// from getIntent() (getInitialNotification), so an intent that comes before the
// first resume becomes the activity's own. Later ones leave getIntent() alone:
// the library takes those itself, and the launching message may not have been
// read yet (a tap while the permission dialog shows).
const { withMainActivity } = require('expo/config-plugins');

const IMPORT = 'import android.content.Intent';
const MEMBERS = `
  // An intent before the first resume (a task made again after its process was
  // reclaimed) is the one its tapped notification came with.
  private var resumedOnce = false

  override fun onResume() {
    super.onResume()
    resumedOnce = true
  }

  override fun onNewIntent(intent: Intent) {
    if (!resumedOnce) setIntent(intent)
    super.onNewIntent(intent)
  }
`;

/** The Kotlin MainActivity of the bare template, with the two overrides added once. */
function withIntentInMainActivity(source) {
  if (source.includes('resumedOnce')) return source;
  const classStart = /class MainActivity : ReactActivity\(\) \{\n/;
  if (!classStart.test(source) || /fun on(NewIntent|Resume)\(/.test(source)) {
    throw new Error('withIntentBeforeResume: MainActivity is not the template this plugin knows');
  }
  return source
    .replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`)
    .replace(classStart, (start) => start + MEMBERS);
}

function withIntentBeforeResume(config) {
  return withMainActivity(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new Error('withIntentBeforeResume: expects the Kotlin MainActivity');
    }
    cfg.modResults.contents = withIntentInMainActivity(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withIntentBeforeResume;
