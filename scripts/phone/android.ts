/*
 * Turns Capacitor's fresh Android template into the app's project. android() reads the Firebase
 * file straight away, so that a bad setting stops the command while the old project still stands;
 * configure() does the rest once the template is in place. Its edits search for the template's own
 * text, so they suit a newly made project, not one already configured.
 */
import { cpSync, globSync, rmSync, writeFileSync } from 'node:fs';
import { replaceIn } from '../replace-in.ts';
import { firebaseAndroid } from '../settings.ts';
import type { Project, Version } from './project.ts';

const GRADLE = 'android/app/build.gradle';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * The star takes in the variants for density and orientation, such as drawable-land-hdpi.
 */
const TEMPLATE_ARTWORK = 'android/app/src/main/res/{drawable,mipmap}*';

/**
 * Takes the place of the template's allowBackup attribute, inside the application tag.
 */
const APPLICATION_ATTRIBUTES = `android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"
        android:usesCleartextTraffic="false"`;

const NOTIFICATION_ICON = `
        <meta-data
            android:name="com.google.firebase.messaging.default_notification_icon"
            android:resource="@drawable/ic_notification" />
    `;

// The camera and the photo picker are other apps, and need no permission. Up to Android 10 the file
// plugin wants the storage permissions even for the app's own folder.
const PERMISSIONS = `    <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="29" />
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />
`;

export function android(version: Version): Project {
  const firebase = firebaseAndroid();
  return {
    open: 'the folder android in Android Studio',
    configure() {
      // Copying merges folders, so template pictures not removed first would remain beside the
      // app's own.
      for (const folder of globSync(TEMPLATE_ARTWORK)) rmSync(folder, { recursive: true });
      cpSync('native/android', 'android', { recursive: true });
      writeFileSync('android/app/google-services.json', firebase);

      replaceIn(GRADLE, /versionCode \d+/g, `versionCode ${version.code}`);
      replaceIn(GRADLE, /versionName ".*"/g, `versionName "${version.name}"`);

      replaceIn(MANIFEST, 'android:allowBackup="true"', APPLICATION_ATTRIBUTES);
      replaceIn(MANIFEST, '@mipmap/ic_launcher_round', '@mipmap/ic_launcher');
      replaceIn(
        MANIFEST,
        /^( *)android:launchMode=.*/gm,
        '$&\n$1android:screenOrientation="portrait"',
      );
      // In the replacement, $& puts the matched closing tag back after the added text.
      replaceIn(MANIFEST, '</application>', `${NOTIFICATION_ICON}$&`);
      replaceIn(MANIFEST, '</manifest>', `${PERMISSIONS}$&`);
    },
  };
}
