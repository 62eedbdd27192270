// English: the texts every other language is written from.
export const en = {
  // Builder panels, toolbar, layer menu and canvas
  text: 'Text',
  frame: 'Frame',
  background: 'Background',
  panels: 'Panels',
  enter: 'Enter Your Monogram Letters',
  ievk: 'e.g. VK',
  select_font: 'Select a Font',
  select_frame: 'Select a Frame',
  select_bg: 'Select a Background',
  addbg: '+ Add Your Background',
  acolor: 'Apply Color',
  save: 'Save',
  rotate: 'Rotate',
  delete_layer: 'Delete Layer?',
  delete: 'Delete',
  cancel: 'Cancel',
  not_granted: 'Gallery permission not granted',
  png_saved: 'PNG Monogram has been saved to Your Gallery',
  went_wrong: 'Something went wrong',
  unreadable_layers: 'Layers that could not be read:',

  // Navigator and drawers
  builder: 'Builder',
  gallery: 'Gallery',
  layers: 'Layers',
  close: 'Close',
  add_new_layer: 'Add New Layer',
  new_layer: 'New Layer',
  menu: 'Menu',
  blog: 'Blog',
  our_license: 'Our License',
  privacy: 'Privacy Policy',
  signuplogin: 'Sign Up / Login',
  viewmy: 'View My Monograms',
  logout: 'Logout',
  email_not_verified: 'Email Not Verified',
  check_email: 'Check email inbox for verification code',
  send_new_code: 'Send New Code',
  enter_code: 'Enter Code',
  email_code_sent: 'Email with Code has been sent',

  // Gallery
  saved: 'Saved',
  public: 'Public',
  tags: 'Tags',
  search: 'Search',
  top_rated: 'Top Rated',
  recently_added: 'Recently Added',
  empty_list: 'Empty List',

  // Monogram detail screen and widgets
  save_png: 'Save PNG to Phone Gallery',
  load_into_vk: 'Load Into Vellumark',
  title: 'Title',
  desc: 'Description',
  by: 'By',
  ie_floral: 'e.g. Floral, America, etc.',
  owner: 'Owner',
  private: 'Private',
  new: 'New',
  switch_to: 'Switch To',
  report: 'Report',
  report_monogram: 'Report this monogram?',
  delete_monogram: 'Delete Monogram?',

  // Save and export screen
  saveexport: 'Save & Export',
  export: 'Export',
  saveg: 'Save to Gallery',
  filename: 'File Name',
  filetype: 'File Type',
  next: 'Next',
  download: 'Download',
  prem_license: 'Premium License',
  enter_email: 'Enter Your Email Address to proceed with the download',
  by_entering: 'By Entering your email you agree to our',
  back_export: 'Back to Export form',
  extention_not_support: 'We do not support this extension for iPhone',
  wrong_email: 'Wrong Email',
  required: '* Required',
  enter_name_m: 'Enter a name for your monogram',
  select_tags: 'Select or Create Tags',
  enter_desc: 'Enter a description of your monogram (optional)',
  share_public: 'Share to Public Gallery',
  by_selecting_share:
    'By selecting Share to Public Gallery, your file will be visible & usable by other users via the Monogram Gallery',
  was_saved: 'was saved to the Monogram Gallery',
  view_in_gallery: 'View in Gallery',
  copy_url: 'Copy URL',
  by_sharing:
    'By sharing your saved monogram, any user who clicks the link will be able to modify, save, and export a copy of the monogram (your original copy will not be affected)',
  url_copied: 'URL has been copied to clipboard',

  // Account screens
  'Sign Up': 'Sign up',
  Login: 'Log In',
  'Password Restore': 'Password Restore',
  'New Password': 'New Password',
  Verification: 'Verification',
  signup: 'Sign up',
  login: 'Log In',
  emailaddress: 'Email Address',
  yourname: 'Your Name',
  password: 'Password',
  cpassword: 'Confirm Password',
  ihave: 'I Already have An Account',
  forgotpass: 'Forgot Password',
  back_to_signup: 'Back to Sign Up',
  back_to_login: 'Back to Log In',
  send: 'Send',
  change_password: 'Change Password',
  verify: 'Verify',
  later: "I'll Do it Later",
  restoration_code: 'Restoration Code',
  please_enter_restoration: 'Please enter the restoration code we sent to your email address ',
  verification_code: 'Verification Code',
  please_enter_verification: 'Please enter the verification code we sent to your email address ',
  min_6: 'Min. 6 characters',
  match_pass: "Password confirmation doesn't match Password",
  loginfb: 'Login with Facebook',

  // Toasts of the account and gallery operations
  been_loggedin: "You've been logged in",
  password_changed: "Password Has Been Changed. You've been Logged In",
  been_logged_out: "You've been logged out",
  m_deleted: 'Monogram Has Been Deleted',
  m_reported: 'Monogram Has Been Reported',
  m_status_change: 'Monogram status has been changed to',
  m_update: 'Monogram has been updated',

  // Kept in the table though nothing shows them, but for email_verified: the toast of a
  // confirmed address
  loginApple: 'Sign in with Apple',
  'Forgot Password': 'Forgot Password',
  verification: 'Verification',
  email_verified: 'Email has been verified',
  need_wait: 'You Need to Wait {time} to send link again',
  number_expired: 'Activation Number Expired. Try to generate new one',
  email_restore_sent: 'Email with restore link was sent. Please check your email',
  email_not_found: 'Email not found.',
  invalid_token: 'Invalid token',
  not_old_pass: "You Can't Set Old Password As New One",
  session_expired: 'Session expired.',
  fb_fail: 'Fb Auth failed!',

  // Licence page
  vellumark_license: 'Vellumark License',
  license_text1:
    'Vellumark lets you design monograms from its letter fonts and frames and your own pictures, and export them as PNG, SVG, EPS or DXF files. The monograms you make are yours to use: no fee is owed to us for them, now or later, and you need not credit us.',
  acceptable_use: 'Acceptable Use',
  acceptable_use_text1:
    'You may use the monograms you create with Vellumark, in any quantity, for personal and commercial purposes, for example:',
  acceptable_use_text2:
    '- Personal items such as wedding invitations, stationery, gifts, home decor, clothing and embroidery.',
  acceptable_use_text3:
    '- Commercial work such as logos, branding, products for sale, engraving, printing, cutting and projects for your clients.',
  non_acceptable_use: 'Unacceptable Use',
  non_acceptable_use_text1:
    '- Selling, sharing or giving away the frames on their own (for example as clip art or a template pack), or using them to build a rival design tool.',
  non_acceptable_use_text2:
    'The letter fonts in Vellumark are the work of their designers: 29 of them are published under the SIL Open Font License 1.1 and one, Rochester, under the Apache License 2.0; their credits and license texts are listed below. The frames were drawn for Vellumark. This license covers the monograms you make with them, not the font files or frame drawings as such. You are responsible for the pictures and words you add: use only material you have the right to use, and do not use a monogram to copy someone else’s trademark. Vellumark is provided as it is, without any warranty.',

  // Font credits of the licence page and the ad consent button of the privacy page
  font_credits: 'Font Credits',
  font_credits_text1:
    'Each font is used under its license, which allows it to be used, shared and changed, and asks that its copyright notice and license text go with every copy; both are shown below and come with the app.',
  show_license_text: 'Show License Text',
  hide_license_text: 'Hide License Text',
  ad_choices: 'Ad Choices',

  // Privacy page
  privacy_policy_text1: 'Last updated: 26 December 2026',
  privacy_policy_text2:
    'This Privacy Policy explains what the Vellumark app keeps on your device, what it sends, to whom and why. It covers the Vellumark app for iPhone and Android and the Vellumark server that the app talks to.',
  privacy_policy_text3:
    'In this policy “we” and “us” mean the team that makes and runs Vellumark, and “you” means the person using the app.',
  privacy_policy_text4:
    'We wrote this policy to describe what the app actually does. If we change what the app collects or shares, we will change this policy first.',
  privacy_policy_text5: 'Summary',
  privacy_policy_text6:
    '- You can design and export monograms without an account; your designs stay on your device unless you save them to the gallery.',
  privacy_policy_text7:
    '- A picture you pick from your photo library stays on your device, except inside the preview of a design you save to the gallery and inside the SVG file sent to our server for an EPS or DXF conversion.',
  privacy_policy_text8:
    '- If you create an account, we keep your email address, your name and a protected form of your password.',
  privacy_policy_text9:
    '- Monograms you save to the gallery are stored on our server; public ones can be seen by everyone.',
  privacy_policy_text10:
    '- Between uses the app keeps only your sign-in token, your interface language and, after a first Apple sign-in, the name and email address Apple gave it. If you log in with Facebook, Facebook’s SDK in the app keeps its own token until you log out; the advertising provider’s SDK keeps your consent choice.',
  privacy_policy_text11:
    '- The app shows advertisements from an advertising provider, personalized only with your consent, and tells an analytics service which screens are opened.',
  privacy_policy_text12: '- Signing in with Facebook or Apple is optional.',
  privacy_policy_text13: '- We do not sell your personal information.',
  privacy_policy_text14:
    '- You can delete your monograms at any time and ask us to delete your account.',
  privacy_policy_text15: 'Information We Collect',
  privacy_policy_text16: 'Information you give us',
  privacy_policy_text17:
    'When you sign up we receive your email address, your name and the password you choose. The password travels over an encrypted connection and our server keeps only a one-way hash of it, never the password itself. To confirm your address or restore your password, we send a five-digit code to your email address.',
  privacy_policy_text18: 'Monograms you save',
  privacy_policy_text19:
    'When you save a monogram to the gallery we store its title, description and tags, the letters, fonts, frames, colors and positions of its layers, a preview picture of the whole design as drawn (a background picture included), whether it is public or private, and when it was created and changed. The background picture itself is not stored with the layers. We also store upvotes (with the account or the internet address that gave them), a count of views and any reports.',
  privacy_policy_text20: 'Information collected automatically',
  privacy_policy_text21:
    'Every request from the app reaches our server with your device’s internet (IP) address. The server uses it to answer the request and to count upvotes from visitors who are not signed in, and hands it back to the app for the same purpose.',
  privacy_policy_text22:
    'The app reports to a web-analytics service when the builder, the gallery or a monogram’s page is opened, and when the “Load Into Vellumark” or “Save PNG to Phone Gallery” button is pressed. These reports contain no name, email address or design, only the technical details that come with any web request, such as your IP address and the type of device.',
  privacy_policy_text23:
    'The app shows full-screen advertisements from time to time. Where the law requires consent, the advertising provider’s consent form is shown first. The app asks for personalized ads only once you have agreed to them in that form; until then, and wherever the form does not apply, it asks only for non-personalized ads, which are not based on a profile of you. The provider may still collect your device’s advertising identifier, IP address and device information to show and measure ads and to prevent fraud. Where the form applies, the “Ad Choices” button below opens it again, so that you can change or withdraw your consent at any time.',
  privacy_policy_text24:
    'The app reads your photo library only when you add a background or save a PNG, and only with your permission. A picture you add stays in the app’s memory while it runs and is gone when the app is closed. It leaves your device only inside two files: the preview of a design you save to the gallery, and the SVG file sent to our server for an EPS or DXF conversion. The preview shows the picture as drawn, and the preview of a public design can be seen by everyone.',
  privacy_policy_text25:
    'Exported files are written to the app’s cache folder on your device and removed from it as soon as they have been saved or shared; any left behind, for example when the app was closed during an export, are removed the next time it starts. A PNG goes to your photo library, other files only where you send them with the share sheet. On Android, for an EPS or DXF file the monogram’s SVG file, with the background picture inside it, is sent to our server for conversion and the converted file is downloaded back. Our server keeps both files only so that the app can download the result, for 10 minutes at most, and uses them for nothing else.',
  privacy_policy_text26:
    'The export form may ask for your email address. It is only checked for its form, stays in the app and is not sent to us or to anyone else.',
  privacy_policy_text27:
    'On your device the app keeps only your sign-in token (in the device’s secure, encrypted store), the interface language you chose and, after a first Apple sign-in, the name and email address Apple gave. If you log in with Facebook, Facebook’s SDK keeps its access token on your device until you log out, when the app signs out of it too. The advertising provider’s SDK keeps the choice you made in its consent form. Your designs, layers and undo history live in memory only and are gone when the app is closed.',
  privacy_policy_text28:
    'If you choose to log in with Facebook, Facebook gives the app an access token, which the app sends to our server. The server uses it once to read your name and email address from Facebook; we do not post anything, and we do not read your friends list or any other data.',
  privacy_policy_text29:
    'If you choose Sign in with Apple, Apple gives the app an identity token and, the first time only, your name and email address, which may be a private relay address. The app sends them to our server to sign you in, and keeps the name and address on your device for later sign-ins.',
  privacy_policy_text30: 'How We Use Information',
  privacy_policy_text31:
    'To create and run your account, sign you in and keep you signed in on your device.',
  privacy_policy_text32:
    'To send you the emails the app needs: the verification code for your address and the code to restore your password. We do not send newsletters or advertising by email.',
  privacy_policy_text33:
    'To show the gallery: public monograms appear there with their title, description, tags, preview and your name as their creator.',
  privacy_policy_text34:
    'To count upvotes and views, so that the gallery can show the top-rated and most recent monograms.',
  privacy_policy_text35:
    'To review reported monograms and to protect the gallery and our server from abuse.',
  privacy_policy_text36:
    'We do not use your information to build a profile of you, and we do not sell it or rent it to anyone.',
  privacy_policy_text37: 'How We Share Information',
  privacy_policy_text38:
    'Public monograms can be seen by everyone who uses the app, and anyone can load one into the builder, change that copy, save it and export it; your own monogram stays as it is. The share link of a public monogram opens a web page with its title, preview and description. A private monogram is shown to no one but you: not in the gallery, and not through its share link.',
  privacy_policy_text39:
    'Companies that host our server and deliver our emails process information for us, only on our instructions and only to provide those services.',
  privacy_policy_text40:
    'The advertising provider receives the information described above for showing ads, and handles it under its own privacy policy.',
  privacy_policy_text41:
    'The analytics service receives the screen and button reports described above, and handles them under its own privacy policy.',
  privacy_policy_text42:
    'When you sign in with Facebook or Apple, they learn that you used their sign-in with Vellumark, under their own privacy policies.',
  privacy_policy_text43:
    'We disclose information to authorities only when the law requires it, and to protect the safety of users or the rights of others.',
  privacy_policy_text44: 'Storage and Security',
  privacy_policy_text45: 'Where your information is kept',
  privacy_policy_text46:
    'Account and gallery information is kept on our server and in its backups. The server may be located outside your country; where the law requires it, we protect such transfers with the safeguards it provides.',
  privacy_policy_text47:
    'On your device the sign-in token is kept in the operating system’s secure store (the keychain on iPhone, an encrypted store on Android); the language and the Apple sign-in details are kept in the app’s own storage.',
  privacy_policy_text48: 'How we protect it',
  privacy_policy_text49:
    'The app talks to our server over encrypted HTTPS connections, and only the app’s own requests carry your sign-in token.',
  privacy_policy_text50:
    'Passwords are stored only as one-way hashes. The app never writes your token, password or codes into any log.',
  privacy_policy_text51:
    'Verification and restoration codes are sent to your email address only and are valid for a short time.',
  privacy_policy_text52:
    'No way of sending or storing information is completely secure, but we work to protect yours and will tell you of a breach that affects you as the law requires.',
  privacy_policy_text53: 'Your Choices and Rights',
  privacy_policy_text54:
    'We keep your account information for as long as you have an account, and a monogram for as long as you keep it in the gallery. Whatever the law of your country, you can use the rights below.',
  privacy_policy_text55: 'Access and correction',
  privacy_policy_text56:
    'You can see your saved monograms in the app and change their title, description, tags and privacy at any time.',
  privacy_policy_text57: 'You can ask us for a copy of the personal information we hold about you.',
  privacy_policy_text58: 'If your name or email address is wrong, you can ask us to correct it.',
  privacy_policy_text59: 'Deletion',
  privacy_policy_text60: 'Monograms',
  privacy_policy_text61:
    'You can delete any of your monograms from its page, or make it private so that it no longer shows in the public gallery. Copies that others have already exported from a public or shared monogram are beyond our reach.',
  privacy_policy_text62: 'Your account',
  privacy_policy_text63:
    'You can ask us to delete your account. We then delete your account information and your monograms from our server, and within 30 days from our backups too.',
  privacy_policy_text64: 'Your device',
  privacy_policy_text65:
    'Logging out removes the sign-in token from your device and signs the app out of Facebook’s SDK, which removes its token too. The name and email address of a first Apple sign-in stay on your device after you log out: Apple gives them only once, and the app sends them again with your next Apple sign-in. Removing the app removes them and everything else it kept in its own storage and cache. On iPhone, however, the keychain can keep the sign-in token after the app is removed, so a reinstalled app may start signed in: log out before removing the app to remove the token as well.',
  privacy_policy_text66: 'Other rights',
  privacy_policy_text67: 'Objection and restriction',
  privacy_policy_text67_body:
    'You may object to our use of your information, or ask us to restrict it.',
  privacy_policy_text68: 'Portability',
  privacy_policy_text68_body:
    'You may ask for your information in a common, machine-readable form.',
  privacy_policy_text69:
    'To use any of these rights, write to us through the contact details on the Vellumark website. We answer within 30 days.',
  privacy_policy_text70:
    'We may ask you to confirm that the request comes from the owner of the account, for example by writing from its email address.',
  privacy_policy_text71:
    'You also have the right to complain to the data protection authority of your country.',
  privacy_policy_text72: 'Children',
  privacy_policy_text73:
    'Vellumark is not meant for children under 13, or under the age your country sets for agreeing to online services. Children below that age should not create an account; if you believe a child has done so, tell us and we will delete it.',
  privacy_policy_text74: 'Other Information',
  privacy_policy_text75:
    'We use your information to provide the account and gallery you ask for and to keep the service secure. Personalized ads are asked for only with the consent you give in the advertising provider’s consent form, which you can withdraw at any time as described above.',
  privacy_policy_text76:
    'The blog opens in your device’s in-app browser, and the verification form shows a picture loaded from the web; these web pages receive the details that come with any web request.',
  privacy_policy_text77:
    'The advertising provider, the analytics service, Facebook and Apple have their own privacy policies, which apply to what they collect.',
  privacy_policy_text78:
    'If we change this policy, we will publish the new version in the app with a new date. If a change is significant, we will also tell you in the app or by email before it applies.',
  privacy_policy_text79:
    'The version shown in the app is the one in force. Earlier versions are available on request.',
  privacy_policy_text80:
    'This policy is offered in English, Spanish, German and Portuguese; the versions say the same thing.',
  privacy_policy_text81:
    'If you have a question about this policy or about your information, write to us through the contact details on the Vellumark website.',
  privacy_policy_text82: 'Thank you for designing with Vellumark.',
  error_screen_text: 'This screen could not be shown. Your design is kept in the builder.',
  back_to_builder: 'Back to the Builder',
  gallery_load_failed: 'The monograms could not be loaded.',
  try_again: 'Try Again',
  monogram_open_failed: 'This monogram could not be opened.',
  session_expired_login: 'Your session has expired. Please log in again.',

  // Spoken names of controls: screen readers and keyboard use
  undo: 'Undo',
  redo: 'Redo',
  centre_vertically: 'Center Vertically',
  centre_horizontally: 'Center Horizontally',
  send_backward: 'Send Backward',
  bring_forward: 'Bring Forward',
  pick_color: 'Choose Color',
  duplicate: 'Duplicate',
  layer_menu: 'Layer Menu',
  hue: 'Hue',
  saturation: 'Saturation',
  lightness: 'Lightness',
  move_left: 'Move Left',
  move_right: 'Move Right',
  move_up: 'Move Up',
  move_down: 'Move Down',
  grow: 'Enlarge',
  shrink: 'Reduce',
  select_layer: 'Select',
  upvote: 'Upvote',
  options: 'Options',
  back: 'Back',
  edit: 'Edit',
  edit_title: 'Edit Title',
  edit_description: 'Edit Description',
  add_description: 'Add a Description',
  add_tags: 'Add Tags',
  remove_tag: 'Remove Tag',
  clear_tag_filter: 'Clear Tag Filter',
  language: 'Language',
  select_sort: 'Sort',
  toast_ok: 'OK',
  loading: 'Loading',
};
