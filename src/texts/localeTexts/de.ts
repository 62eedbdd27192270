/*
 * Holds the German interface texts as one flat table from text key to displayed string. Components
 * such as `TextLocale` name a key, and the lookup picks the string for the current language, so
 * the keys are shared between languages and only the values are translated. The `LanguageTexts`
 * annotation has the compiler compare this table with the common type. The table is plain data
 * with no code that runs on it here, and the groups and their order serve the reader alone, since
 * a text is found by its key.
 */
import type { LanguageTexts } from './index';

/**
 * Keys are case-sensitive: `Login` and `login`, or `Verification` and `verification`, are separate
 * entries even where their texts agree. Trailing spaces, as in `save` and
 * `please_enter_restoration`, belong to the text, and `{time}` in `need_wait` is a placeholder to
 * keep as written. Some texts quote other entries word for word: `by_selecting_share` quotes
 * `share_public`, `privacy_policy_text22` quotes `load_into_vk` and `save_png`, and
 * `privacy_policy_text23` quotes `ad_choices`, so a reworded label needs its quotations changed
 * too. `privacy_policy_text80` says that all language versions have the same content, so a change
 * of substance in the policy belongs in each language table.
 */
export const de: LanguageTexts = {
  // Builder panels, toolbar, layer menu and canvas
  text: 'Text',
  frame: 'Rahmen',
  background: 'Hintergrund',
  panels: 'Bereiche',
  enter: 'Geben Sie Ihre Monogramm-Buchstaben ein',
  ievk: 'z. B. VK',
  select_font: 'Schriftart wählen',
  select_frame: 'Rahmen wählen',
  select_bg: 'Hintergrund wählen',
  addbg: '+ Eigenen Hintergrund hinzufügen',
  acolor: 'Farbe übernehmen',
  save: 'Speichern ',
  rotate: 'Drehen',
  delete_layer: 'Ebene löschen?',
  delete: 'Löschen',
  cancel: 'Abbrechen',
  not_granted: 'Zugriff auf Ihre Fotos nicht erlaubt',
  png_saved: 'Das PNG-Monogramm wurde in Ihren Fotos gespeichert',
  went_wrong: 'Etwas ist schiefgelaufen',
  unreadable_layers: 'Ebenen, die nicht gelesen werden konnten:',

  // Navigator and drawers
  builder: 'Editor',
  gallery: 'Galerie',
  layers: 'Ebenen',
  close: 'Schließen',
  add_new_layer: 'Neue Ebene hinzufügen',
  new_layer: 'Neue Ebene',
  menu: 'Menü',
  blog: 'Blog',
  our_license: 'Unsere Lizenz',
  privacy: 'Datenschutzerklärung',
  signuplogin: 'Registrieren / Anmelden',
  viewmy: 'Meine Monogramme ansehen',
  logout: 'Abmelden',
  email_not_verified: 'E-Mail-Adresse nicht bestätigt',
  check_email: 'Den Bestätigungscode finden Sie in Ihrem E-Mail-Postfach',
  send_new_code: 'Neuen Code senden',
  enter_code: 'Code eingeben',
  email_code_sent: 'Die E-Mail mit dem Code wurde gesendet',

  // Gallery
  saved: 'Gespeichert',
  public: 'Öffentlich',
  tags: 'Tags',
  search: 'Suchen',
  top_rated: 'Bestbewertet',
  recently_added: 'Neueste',
  empty_list: 'Leere Liste',

  // Monogram detail screen and widgets
  save_png: 'PNG in Fotos speichern',
  load_into_vk: 'In Vellumark laden',
  title: 'Titel',
  desc: 'Beschreibung',
  by: 'Von',
  ie_floral: 'z. B. Blumen, Amerika usw.',
  owner: 'Eigenes',
  private: 'Privat',
  new: 'Neu',
  switch_to: 'Umstellen auf',
  report: 'Melden',
  report_monogram: 'Dieses Monogramm melden?',
  delete_monogram: 'Monogramm löschen?',

  // Save and export screen
  saveexport: 'Speichern & Exportieren',
  export: 'Exportieren',
  saveg: 'In der Galerie speichern',
  filename: 'Dateiname',
  filetype: 'Dateityp',
  next: 'Weiter',
  download: 'Herunterladen',
  prem_license: 'Premium-Lizenz',
  enter_email: 'Geben Sie Ihre E-Mail-Adresse ein, um mit dem Download fortzufahren',
  by_entering: 'Mit der Eingabe Ihrer E-Mail-Adresse akzeptieren Sie unsere',
  back_export: 'Zurück zum Exportformular',
  extention_not_support: 'Dieses Format wird auf dem iPhone nicht unterstützt',
  wrong_email: 'Ungültige E-Mail-Adresse',
  required: '* Erforderlich',
  enter_name_m: 'Geben Sie Ihrem Monogramm einen Namen',
  select_tags: 'Tags auswählen oder erstellen',
  enter_desc: 'Beschreiben Sie Ihr Monogramm (optional)',
  share_public: 'In der öffentlichen Galerie teilen',
  by_selecting_share:
    'Wenn Sie „In der öffentlichen Galerie teilen“ wählen, können andere Nutzer Ihre Datei in der Monogramm-Galerie sehen und verwenden',
  was_saved: 'wurde in der Monogramm-Galerie gespeichert',
  view_in_gallery: 'In der Galerie ansehen',
  copy_url: 'URL kopieren',
  by_sharing:
    'Wenn Sie Ihr gespeichertes Monogramm teilen, kann jeder, der den Link öffnet, eine Kopie des Monogramms bearbeiten, speichern und exportieren (Ihr Original bleibt unverändert)',
  url_copied: 'Die URL wurde in die Zwischenablage kopiert',

  // Account screens
  'Sign Up': 'Konto erstellen',
  Login: 'Anmelden',
  'Password Restore': 'Passwort wiederherstellen',
  'New Password': 'Neues Passwort',
  Verification: 'Bestätigung',
  signup: 'Registrieren',
  login: 'Anmelden',
  emailaddress: 'E-Mail-Adresse',
  yourname: 'Ihr Name',
  password: 'Passwort',
  cpassword: 'Passwort bestätigen',
  ihave: 'Ich habe bereits ein Konto',
  forgotpass: 'Passwort vergessen',
  back_to_signup: 'Zurück zur Registrierung',
  back_to_login: 'Zurück zur Anmeldung',
  send: 'Senden',
  change_password: 'Passwort ändern',
  verify: 'Bestätigen',
  later: 'Das mache ich später',
  restoration_code: 'Wiederherstellungscode',
  please_enter_restoration:
    'Bitte geben Sie den Wiederherstellungscode ein, den wir an diese E-Mail-Adresse gesendet haben: ',
  verification_code: 'Bestätigungscode',
  please_enter_verification:
    'Bitte geben Sie den Bestätigungscode ein, den wir an diese E-Mail-Adresse gesendet haben: ',
  min_6: 'Mindestens 6 Zeichen',
  match_pass: 'Die Passwortbestätigung stimmt nicht mit dem Passwort überein',
  loginfb: 'Mit Facebook anmelden',

  // Toasts of the account and gallery operations
  been_loggedin: 'Sie sind jetzt angemeldet',
  password_changed: 'Das Passwort wurde geändert. Sie sind jetzt angemeldet',
  been_logged_out: 'Sie sind jetzt abgemeldet',
  m_deleted: 'Das Monogramm wurde gelöscht',
  m_reported: 'Das Monogramm wurde gemeldet',
  m_status_change: 'Der Monogrammstatus ist jetzt:',
  m_update: 'Das Monogramm wurde aktualisiert',

  // Kept in the table though nothing shows them, but for email_verified: the toast of a
  // confirmed address
  loginApple: 'Mit Apple anmelden',
  'Forgot Password': 'Passwort vergessen',
  verification: 'Bestätigung',
  email_verified: 'Die E-Mail-Adresse wurde bestätigt',
  need_wait: 'Sie müssen {time} warten, bevor Sie den Link erneut senden können',
  number_expired: 'Der Aktivierungscode ist abgelaufen. Bitte fordern Sie einen neuen an',
  email_restore_sent:
    'Eine E-Mail mit dem Wiederherstellungslink wurde gesendet. Bitte prüfen Sie Ihr Postfach',
  email_not_found: 'E-Mail-Adresse nicht gefunden.',
  invalid_token: 'Ungültiges Token',
  not_old_pass: 'Das neue Passwort darf nicht das alte sein',
  session_expired: 'Die Sitzung ist abgelaufen.',
  fb_fail: 'Anmeldung mit Facebook fehlgeschlagen!',

  // Licence page
  vellumark_license: 'Vellumark-Lizenz',
  license_text1:
    'Mit Vellumark gestalten Sie Monogramme aus den Schriften und Rahmen der App und Ihren eigenen Bildern und exportieren sie als PNG-, SVG-, EPS- oder DXF-Datei. Die Monogramme, die Sie erstellen, dürfen Sie frei verwenden: Sie schulden uns dafür keine Gebühr, weder jetzt noch später, und müssen uns nicht nennen.',
  acceptable_use: 'Erlaubte Nutzung',
  acceptable_use_text1:
    'Sie dürfen die mit Vellumark erstellten Monogramme in beliebiger Menge privat und gewerblich nutzen, zum Beispiel für:',
  acceptable_use_text2:
    '- Persönliches wie Hochzeitseinladungen, Briefpapier, Geschenke, Wohnaccessoires, Kleidung und Stickereien.',
  acceptable_use_text3:
    '- Gewerbliches wie Logos, Markenauftritte, Produkte zum Verkauf, Gravuren, Drucke, Plotterschnitte und Aufträge für Ihre Kunden.',
  non_acceptable_use: 'Nicht erlaubte Nutzung',
  non_acceptable_use_text1:
    '- Die Rahmen für sich allein zu verkaufen, weiterzugeben oder zu verschenken (etwa als Clipart oder Vorlagenpaket) oder daraus ein konkurrierendes Gestaltungswerkzeug zu bauen.',
  non_acceptable_use_text2:
    'Die Schriften in Vellumark sind Werke ihrer Gestalterinnen und Gestalter: 29 davon sind unter der SIL Open Font License 1.1 veröffentlicht, eine, Rochester, unter der Apache License 2.0; ihre Nachweise und Lizenztexte finden Sie unten. Die Rahmen wurden für Vellumark gezeichnet. Diese Lizenz gilt für die Monogramme, die Sie damit erstellen, nicht für die Schriftdateien oder Rahmenzeichnungen als solche. Für die Bilder und Texte, die Sie hinzufügen, sind Sie selbst verantwortlich: Verwenden Sie nur Material, zu dessen Nutzung Sie berechtigt sind, und ahmen Sie mit einem Monogramm keine fremde Marke nach. Vellumark wird ohne jede Gewährleistung bereitgestellt, so wie es ist.',

  // Font credits of the licence page and the ad consent button of the privacy page
  font_credits: 'Schriftnachweise',
  font_credits_text1:
    'Jede Schrift wird unter ihrer Lizenz verwendet, die es erlaubt, sie zu nutzen, weiterzugeben und zu ändern, und verlangt, dass ihr Copyright-Vermerk und ihr Lizenztext jeder Kopie beiliegen; beides finden Sie unten, und beides wird mit der App ausgeliefert.',
  show_license_text: 'Lizenztext anzeigen',
  hide_license_text: 'Lizenztext ausblenden',
  ad_choices: 'Werbeeinstellungen',

  // Privacy page
  privacy_policy_text1: 'Stand: 26. Dezember 2026',
  privacy_policy_text2:
    'Diese Datenschutzerklärung erläutert, was die Vellumark-App auf Ihrem Gerät speichert, was sie sendet, an wen und warum. Sie gilt für die Vellumark-App für iPhone und Android und für den Vellumark-Server, mit dem die App kommuniziert.',
  privacy_policy_text3:
    'In dieser Erklärung bezeichnen „wir“ und „uns“ das Team, das Vellumark entwickelt und betreibt, und „Sie“ die Person, die die App nutzt.',
  privacy_policy_text4:
    'Wir haben diese Erklärung geschrieben, um zu beschreiben, was die App tatsächlich tut. Ändern wir, was die App erhebt oder weitergibt, ändern wir zuerst diese Erklärung.',
  privacy_policy_text5: 'Zusammenfassung',
  privacy_policy_text6:
    '- Sie können Monogramme ohne Konto gestalten und exportieren; Ihre Entwürfe bleiben auf Ihrem Gerät, solange Sie sie nicht in der Galerie speichern.',
  privacy_policy_text7:
    '- Ein Bild, das Sie aus Ihren Fotos wählen, bleibt auf Ihrem Gerät, außer in der Vorschau eines Entwurfs, den Sie in der Galerie speichern, und in der SVG-Datei, die für eine Umwandlung in EPS oder DXF an unseren Server geht.',
  privacy_policy_text8:
    '- Wenn Sie ein Konto anlegen, speichern wir Ihre E-Mail-Adresse, Ihren Namen und eine geschützte Form Ihres Passworts.',
  privacy_policy_text9:
    '- Monogramme, die Sie in der Galerie speichern, liegen auf unserem Server; öffentliche kann jeder sehen.',
  privacy_policy_text10:
    '- Zwischen zwei Nutzungen behält die App nur Ihr Anmelde-Token, Ihre Sprache und, nach einer ersten Anmeldung mit Apple, den Namen und die E-Mail-Adresse, die Apple ihr übermittelt hat. Wenn Sie sich mit Facebook anmelden, behält das Facebook-SDK der App sein eigenes Token, bis Sie sich abmelden; das SDK des Werbeanbieters speichert Ihre Einwilligungsentscheidung.',
  privacy_policy_text11:
    '- Die App zeigt Werbung eines Werbeanbieters, personalisiert nur mit Ihrer Einwilligung, und meldet einem Analysedienst, welche Ansichten geöffnet werden.',
  privacy_policy_text12: '- Die Anmeldung mit Facebook oder Apple ist freiwillig.',
  privacy_policy_text13: '- Wir verkaufen Ihre personenbezogenen Daten nicht.',
  privacy_policy_text14:
    '- Sie können Ihre Monogramme jederzeit löschen und uns bitten, Ihr Konto zu löschen.',
  privacy_policy_text15: 'Welche Daten wir erheben',
  privacy_policy_text16: 'Daten, die Sie uns geben',
  privacy_policy_text17:
    'Bei der Registrierung erhalten wir Ihre E-Mail-Adresse, Ihren Namen und das gewählte Passwort. Das Passwort wird über eine verschlüsselte Verbindung übertragen, und unser Server speichert nur einen nicht umkehrbaren Hash davon, nie das Passwort selbst. Um Ihre Adresse zu bestätigen oder Ihr Passwort wiederherzustellen, senden wir Ihnen einen fünfstelligen Code per E-Mail.',
  privacy_policy_text18: 'Monogramme, die Sie speichern',
  privacy_policy_text19:
    'Wenn Sie ein Monogramm in der Galerie speichern, speichern wir Titel, Beschreibung und Tags, die Buchstaben, Schriften, Rahmen, Farben und Positionen seiner Ebenen, ein Vorschaubild des ganzen Entwurfs, wie er erscheint (samt Hintergrundbild), ob es öffentlich oder privat ist, und wann es erstellt und geändert wurde. Das Hintergrundbild selbst wird nicht mit den Ebenen gespeichert. Außerdem speichern wir Stimmen (mit dem Konto oder der Internetadresse, von der sie kamen), die Zahl der Aufrufe und etwaige Meldungen.',
  privacy_policy_text20: 'Automatisch erhobene Daten',
  privacy_policy_text21:
    'Jede Anfrage der App erreicht unseren Server mit der Internetadresse (IP-Adresse) Ihres Geräts. Der Server verwendet sie, um die Anfrage zu beantworten und Stimmen nicht angemeldeter Besucher zu zählen, und gibt sie zum selben Zweck an die App zurück.',
  privacy_policy_text22:
    'Die App meldet einem Webanalysedienst, wenn der Editor, die Galerie oder die Seite eines Monogramms geöffnet wird und wenn die Schaltfläche „In Vellumark laden“ oder „PNG in Fotos speichern“ gedrückt wird. Diese Meldungen enthalten keinen Namen, keine E-Mail-Adresse und keinen Entwurf, nur die technischen Angaben, die jede Webanfrage mit sich bringt, etwa Ihre IP-Adresse und den Gerätetyp.',
  privacy_policy_text23:
    'Die App zeigt von Zeit zu Zeit Vollbildwerbung. Wo das Gesetz eine Einwilligung verlangt, erscheint zuerst das Einwilligungsformular des Werbeanbieters. Personalisierte Werbung fordert die App erst an, wenn Sie ihr in diesem Formular zugestimmt haben; bis dahin, und wo das Formular nicht gilt, fordert sie nur nicht personalisierte Werbung an, die nicht auf einem Profil von Ihnen beruht. Der Werbeanbieter kann dennoch die Werbe-ID Ihres Geräts, Ihre IP-Adresse und Geräteinformationen erheben, um Anzeigen auszuliefern und auszuwerten und Betrug zu verhindern. Wo das Formular gilt, öffnet die Schaltfläche „Werbeeinstellungen“ unten es erneut, sodass Sie Ihre Einwilligung jederzeit ändern oder widerrufen können.',
  privacy_policy_text24:
    'Die App greift nur auf Ihre Fotos zu, wenn Sie einen Hintergrund hinzufügen oder ein PNG speichern, und nur mit Ihrer Erlaubnis. Ein hinzugefügtes Bild bleibt im Arbeitsspeicher der App, solange sie läuft, und ist nach dem Schließen der App verschwunden. Ihr Gerät verlässt es nur in zwei Dateien: in der Vorschau eines Entwurfs, den Sie in der Galerie speichern, und in der SVG-Datei, die für eine Umwandlung in EPS oder DXF an unseren Server geht. Die Vorschau zeigt das Bild so, wie es im Entwurf erscheint, und die Vorschau eines öffentlichen Entwurfs kann jeder sehen.',
  privacy_policy_text25:
    'Exportierte Dateien werden in den Cache-Ordner der App auf Ihrem Gerät geschrieben und daraus entfernt, sobald sie gespeichert oder geteilt wurden; übrig gebliebene, etwa weil die App während eines Exports geschlossen wurde, werden beim nächsten Start entfernt. Ein PNG landet in Ihren Fotos, andere Dateien nur dort, wohin Sie sie über das Teilen-Menü senden. Unter Android wird für eine EPS- oder DXF-Datei die SVG-Datei des Monogramms, mit dem Hintergrundbild darin, zur Umwandlung an unseren Server gesendet und die umgewandelte Datei wieder heruntergeladen. Unser Server bewahrt beide Dateien nur auf, damit die App das Ergebnis herunterladen kann, höchstens 10 Minuten lang, und verwendet sie für nichts anderes.',
  privacy_policy_text26:
    'Das Exportformular kann nach Ihrer E-Mail-Adresse fragen. Sie wird nur auf ihre Form geprüft, bleibt in der App und wird weder an uns noch an andere gesendet.',
  privacy_policy_text27:
    'Auf Ihrem Gerät speichert die App nur Ihr Anmelde-Token (im sicheren, verschlüsselten Speicher des Geräts), die gewählte Sprache und, nach einer ersten Anmeldung mit Apple, den Namen und die E-Mail-Adresse, die Apple übermittelt hat. Wenn Sie sich mit Facebook anmelden, speichert das Facebook-SDK sein Zugriffstoken auf Ihrem Gerät, bis Sie sich abmelden; dann meldet die App auch das SDK ab. Das SDK des Werbeanbieters speichert die Entscheidung, die Sie in seinem Einwilligungsformular getroffen haben. Ihre Entwürfe, Ebenen und der Rückgängig-Verlauf existieren nur im Arbeitsspeicher und sind nach dem Schließen der App verschwunden.',
  privacy_policy_text28:
    'Wenn Sie sich mit Facebook anmelden, erhält die App von Facebook ein Zugriffstoken und sendet es an unseren Server. Der Server verwendet es einmalig, um Ihren Namen und Ihre E-Mail-Adresse bei Facebook abzurufen; wir veröffentlichen nichts und rufen weder Ihre Freundesliste noch andere Daten ab.',
  privacy_policy_text29:
    'Wenn Sie „Mit Apple anmelden“ wählen, erhält die App von Apple ein Identitätstoken und, nur beim ersten Mal, Ihren Namen und Ihre E-Mail-Adresse, die auch eine private Weiterleitungsadresse sein kann. Die App sendet sie an unseren Server, um Sie anzumelden, und speichert Namen und Adresse für spätere Anmeldungen auf Ihrem Gerät.',
  privacy_policy_text30: 'Wofür wir Daten verwenden',
  privacy_policy_text31:
    'Um Ihr Konto anzulegen und zu führen, Sie anzumelden und auf Ihrem Gerät angemeldet zu halten.',
  privacy_policy_text32:
    'Um Ihnen die E-Mails zu senden, die die App benötigt: den Bestätigungscode für Ihre Adresse und den Code zum Wiederherstellen Ihres Passworts. Newsletter oder Werbung per E-Mail versenden wir nicht.',
  privacy_policy_text33:
    'Um die Galerie anzuzeigen: Öffentliche Monogramme erscheinen dort mit Titel, Beschreibung, Tags, Vorschau und Ihrem Namen als Urheber.',
  privacy_policy_text34:
    'Um Stimmen und Aufrufe zu zählen, damit die Galerie die bestbewerteten und neuesten Monogramme zeigen kann.',
  privacy_policy_text35:
    'Um gemeldete Monogramme zu prüfen und die Galerie und unseren Server vor Missbrauch zu schützen.',
  privacy_policy_text36:
    'Wir verwenden Ihre Daten nicht, um ein Profil von Ihnen zu erstellen, und wir verkaufen oder vermieten sie an niemanden.',
  privacy_policy_text37: 'Wem wir Daten weitergeben',
  privacy_policy_text38:
    'Öffentliche Monogramme kann jeder sehen, der die App nutzt, und jeder kann eines in den Editor laden, diese Kopie ändern, speichern und exportieren; Ihr eigenes Monogramm bleibt, wie es ist. Der Teilen-Link eines öffentlichen Monogramms öffnet eine Webseite mit seinem Titel, seiner Vorschau und seiner Beschreibung. Ein privates Monogramm wird niemandem außer Ihnen gezeigt: weder in der Galerie noch über seinen Teilen-Link.',
  privacy_policy_text39:
    'Unternehmen, die unseren Server betreiben und unsere E-Mails zustellen, verarbeiten Daten in unserem Auftrag, nur nach unseren Weisungen und nur, um diese Dienste zu erbringen.',
  privacy_policy_text40:
    'Der Werbeanbieter erhält die oben beschriebenen Daten für die Anzeige von Werbung und verarbeitet sie nach seiner eigenen Datenschutzerklärung.',
  privacy_policy_text41:
    'Der Analysedienst erhält die oben beschriebenen Meldungen zu Ansichten und Schaltflächen und verarbeitet sie nach seiner eigenen Datenschutzerklärung.',
  privacy_policy_text42:
    'Wenn Sie sich mit Facebook oder Apple anmelden, erfahren diese, dass Sie deren Anmeldung für Vellumark genutzt haben; dafür gelten deren eigene Datenschutzerklärungen.',
  privacy_policy_text43:
    'Behörden geben wir Daten nur heraus, wenn das Gesetz es verlangt, sowie zum Schutz der Sicherheit von Nutzern oder der Rechte anderer.',
  privacy_policy_text44: 'Speicherung und Sicherheit',
  privacy_policy_text45: 'Wo Ihre Daten gespeichert werden',
  privacy_policy_text46:
    'Konto- und Galeriedaten werden auf unserem Server und in dessen Sicherungskopien gespeichert. Der Server kann sich außerhalb Ihres Landes befinden; wo das Gesetz es verlangt, sichern wir solche Übermittlungen mit den dort vorgesehenen Garantien ab.',
  privacy_policy_text47:
    'Auf Ihrem Gerät liegt das Anmelde-Token im sicheren Speicher des Betriebssystems (dem Schlüsselbund auf dem iPhone, einem verschlüsselten Speicher unter Android); die Sprache und die Angaben der Apple-Anmeldung liegen im eigenen Speicher der App.',
  privacy_policy_text48: 'Wie wir sie schützen',
  privacy_policy_text49:
    'Die App kommuniziert mit unserem Server über verschlüsselte HTTPS-Verbindungen, und nur die eigenen Anfragen der App enthalten Ihr Anmelde-Token.',
  privacy_policy_text50:
    'Passwörter werden nur als nicht umkehrbare Hashes gespeichert. Die App schreibt Ihr Token, Ihr Passwort oder Ihre Codes niemals in ein Protokoll.',
  privacy_policy_text51:
    'Bestätigungs- und Wiederherstellungscodes werden nur an Ihre E-Mail-Adresse gesendet und gelten nur kurze Zeit.',
  privacy_policy_text52:
    'Kein Verfahren zum Übertragen oder Speichern von Daten ist völlig sicher, doch wir setzen uns für den Schutz Ihrer Daten ein und informieren Sie, wie gesetzlich vorgeschrieben, über eine Datenschutzverletzung, die Sie betrifft.',
  privacy_policy_text53: 'Ihre Wahlmöglichkeiten und Rechte',
  privacy_policy_text54:
    'Wir bewahren Ihre Kontodaten auf, solange Sie ein Konto haben, und ein Monogramm, solange Sie es in der Galerie behalten. Unabhängig vom Recht Ihres Landes können Sie die folgenden Rechte ausüben.',
  privacy_policy_text55: 'Auskunft und Berichtigung',
  privacy_policy_text56:
    'Sie können Ihre gespeicherten Monogramme in der App ansehen und Titel, Beschreibung, Tags und Sichtbarkeit jederzeit ändern.',
  privacy_policy_text57:
    'Sie können eine Kopie der personenbezogenen Daten verlangen, die wir über Sie gespeichert haben.',
  privacy_policy_text58:
    'Sind Ihr Name oder Ihre E-Mail-Adresse falsch, können Sie uns bitten, sie zu berichtigen.',
  privacy_policy_text59: 'Löschung',
  privacy_policy_text60: 'Monogramme',
  privacy_policy_text61:
    'Sie können jedes Ihrer Monogramme auf seiner Seite löschen oder auf privat stellen, damit es nicht mehr in der öffentlichen Galerie erscheint. Kopien, die andere bereits aus einem öffentlichen oder geteilten Monogramm exportiert haben, liegen außerhalb unserer Reichweite.',
  privacy_policy_text62: 'Ihr Konto',
  privacy_policy_text63:
    'Sie können uns bitten, Ihr Konto zu löschen. Wir löschen dann Ihre Kontodaten und Ihre Monogramme von unserem Server und innerhalb von 30 Tagen auch aus unseren Sicherungskopien.',
  privacy_policy_text64: 'Ihr Gerät',
  privacy_policy_text65:
    'Beim Abmelden wird das Anmelde-Token von Ihrem Gerät entfernt, und die App meldet sich auch beim Facebook-SDK ab, das dabei sein Token löscht. Name und E-Mail-Adresse einer ersten Anmeldung mit Apple bleiben nach dem Abmelden auf Ihrem Gerät: Apple übermittelt sie nur einmal, und die App sendet sie bei Ihrer nächsten Anmeldung mit Apple erneut. Wenn Sie die App entfernen, wird gelöscht, was sie in ihrem eigenen Speicher und Cache abgelegt hatte, diese Angaben eingeschlossen. Auf dem iPhone kann der Schlüsselbund das Anmelde-Token jedoch auch nach dem Entfernen der App behalten, sodass eine neu installierte App bereits angemeldet starten kann: Melden Sie sich vor dem Entfernen der App ab, um auch das Token zu löschen.',
  privacy_policy_text66: 'Weitere Rechte',
  privacy_policy_text67: 'Widerspruch und Einschränkung',
  privacy_policy_text67_body:
    'Sie können der Verwendung Ihrer Daten widersprechen oder verlangen, dass wir sie einschränken.',
  privacy_policy_text68: 'Datenübertragbarkeit',
  privacy_policy_text68_body:
    'Sie können Ihre Daten in einem gängigen, maschinenlesbaren Format verlangen.',
  privacy_policy_text69:
    'Um eines dieser Rechte auszuüben, schreiben Sie uns über die Kontaktangaben auf der Vellumark-Website. Wir antworten innerhalb von 30 Tagen.',
  privacy_policy_text70:
    'Wir bitten Sie unter Umständen zu bestätigen, dass die Anfrage vom Inhaber des Kontos stammt, etwa indem Sie von dessen E-Mail-Adresse aus schreiben.',
  privacy_policy_text71:
    'Sie haben außerdem das Recht, sich bei der Datenschutzaufsichtsbehörde Ihres Landes zu beschweren.',
  privacy_policy_text72: 'Kinder',
  privacy_policy_text73:
    'Vellumark richtet sich nicht an Kinder unter 13 Jahren oder unter dem Alter, das Ihr Land für die Einwilligung in Onlinedienste festlegt. Kinder unter diesem Alter sollten kein Konto anlegen; wenn Sie glauben, dass ein Kind dies getan hat, teilen Sie es uns mit, und wir löschen das Konto.',
  privacy_policy_text74: 'Weitere Informationen',
  privacy_policy_text75:
    'Wir verwenden Ihre Daten, um Ihnen das gewünschte Konto und die Galerie bereitzustellen und den Dienst sicher zu halten. Personalisierte Werbung wird nur mit der Einwilligung angefordert, die Sie im Formular des Werbeanbieters geben und die Sie, wie oben beschrieben, jederzeit widerrufen können.',
  privacy_policy_text76:
    'Der Blog öffnet sich im In-App-Browser Ihres Geräts, und das Bestätigungsformular zeigt ein aus dem Web geladenes Bild; diese Webseiten erhalten die Angaben, die jede Webanfrage mit sich bringt.',
  privacy_policy_text77:
    'Der Werbeanbieter, der Analysedienst, Facebook und Apple haben eigene Datenschutzerklärungen, die für die von ihnen erhobenen Daten gelten.',
  privacy_policy_text78:
    'Wenn wir diese Erklärung ändern, veröffentlichen wir die neue Fassung mit neuem Datum in der App. Bei wesentlichen Änderungen informieren wir Sie außerdem in der App oder per E-Mail, bevor sie wirksam werden.',
  privacy_policy_text79:
    'Maßgeblich ist die in der App angezeigte Fassung. Frühere Fassungen erhalten Sie auf Anfrage.',
  privacy_policy_text80:
    'Diese Erklärung liegt auf Englisch, Spanisch, Deutsch und Portugiesisch vor; alle Fassungen haben denselben Inhalt.',
  privacy_policy_text81:
    'Bei Fragen zu dieser Erklärung oder zu Ihren Daten schreiben Sie uns über die Kontaktangaben auf der Vellumark-Website.',
  privacy_policy_text82: 'Danke, dass Sie mit Vellumark gestalten.',
  error_screen_text:
    'Diese Ansicht konnte nicht angezeigt werden. Ihr Entwurf bleibt im Editor erhalten.',
  back_to_builder: 'Zurück zum Editor',
  gallery_load_failed: 'Die Monogramme konnten nicht geladen werden.',
  try_again: 'Erneut versuchen',
  monogram_open_failed: 'Dieses Monogramm konnte nicht geöffnet werden.',
  session_expired_login: 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',

  // Spoken names of controls: screen readers and keyboard use
  undo: 'Rückgängig',
  redo: 'Wiederholen',
  centre_vertically: 'Vertikal zentrieren',
  centre_horizontally: 'Horizontal zentrieren',
  send_backward: 'Eine Ebene nach hinten',
  bring_forward: 'Eine Ebene nach vorne',
  pick_color: 'Farbe wählen',
  duplicate: 'Duplizieren',
  layer_menu: 'Ebenenmenü',
  hue: 'Farbton',
  saturation: 'Sättigung',
  lightness: 'Helligkeit',
  move_left: 'Nach links verschieben',
  move_right: 'Nach rechts verschieben',
  move_up: 'Nach oben verschieben',
  move_down: 'Nach unten verschieben',
  grow: 'Vergrößern',
  shrink: 'Verkleinern',
  select_layer: 'Auswählen',
  upvote: 'Positiv bewerten',
  options: 'Optionen',
  back: 'Zurück',
  edit: 'Bearbeiten',
  edit_title: 'Titel bearbeiten',
  edit_description: 'Beschreibung bearbeiten',
  add_description: 'Beschreibung hinzufügen',
  add_tags: 'Tags hinzufügen',
  remove_tag: 'Tag entfernen',
  clear_tag_filter: 'Tag-Filter entfernen',
  language: 'Sprache',
  select_sort: 'Sortieren',
  toast_ok: 'OK',
  loading: 'Wird geladen',
};
