import { type PodInputs, podfileFaults } from '../check-config-plugins';

// The lines of the generated Podfile that the requirements read.
const READS_LINKAGE = "  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']";
const podfile = (...head: string[]) => [...head, "platform :ios, '16.4'", "target 'TovuPro' do", READS_LINKAGE, 'end', ''].join('\n');
const STATIC_PODSPEC = "Pod::Spec.new do |s|\n  s.name = 'recaptcha-enterprise-react-native'\n  s.static_framework = true\nend\n";

const inputs = (over: Partial<PodInputs> & { linkage?: string }): PodInputs => ({
  podfile: podfile('$RNFirebaseDisableSPM = true'),
  properties: over.linkage ? { 'ios.useFrameworks': over.linkage } : {},
  podspecs: { '@google-cloud/recaptcha-enterprise-react-native': STATIC_PODSPEC },
  ...over,
});

describe('the iOS Podfile against each library’s stated requirement', () => {
  it.each<[string, Partial<PodInputs> & { linkage?: string }, string[]]>([
    ['dynamic frameworks, Firebase through CocoaPods, the captcha pod static: the build’s own', { linkage: 'dynamic' }, []],
    ['dynamic frameworks with Firebase on Swift Package Manager', { linkage: 'dynamic', podfile: podfile() }, []],
    [
      'static frameworks with Firebase on Swift Package Manager (its hook stops the install)',
      { linkage: 'static', podfile: podfile() },
      ['@react-native-firebase/app', '@iterable/react-native-sdk'],
    ],
    [
      'the flag inside the target block, where the hook no longer sees it',
      { linkage: 'static', podfile: podfile().replace("target 'TovuPro' do", "target 'TovuPro' do\n$RNFirebaseDisableSPM = true") },
      ['@react-native-firebase/app', '@iterable/react-native-sdk'],
    ],
    ['static frameworks (the marketing SDK needs dynamic)', { linkage: 'static' }, ['@iterable/react-native-sdk']],
    [
      'dynamic frameworks with a captcha pod that is not static',
      { linkage: 'dynamic', podspecs: { '@google-cloud/recaptcha-enterprise-react-native': 'Pod::Spec.new do |s|\nend\n' } },
      ['@google-cloud/recaptcha-enterprise-react-native'],
    ],
    ['no frameworks at all', {}, ['@iterable/react-native-sdk', '@google-cloud/recaptcha-enterprise-react-native']],
    [
      'a linkage the Podfile never reads',
      { linkage: 'dynamic', podfile: podfile('$RNFirebaseDisableSPM = true').replace(READS_LINKAGE, '') },
      ['@iterable/react-native-sdk', '@google-cloud/recaptcha-enterprise-react-native'],
    ],
  ])('%s', (_case, over, failing) => {
    expect(podfileFaults(inputs(over)).map((line) => line.split(' ')[0])).toEqual(failing);
  });
});
