/*
 * Holds the Portuguese wording of the app as one flat object, from short button labels to the
 * paragraphs of the licence and privacy pages. The index module imports this object as a value
 * and, for each key of the English table, puts its text into the `pt` slot beside the other three
 * languages. This module takes only a type back from the index, and `import type` is erased on
 * compilation, so the two modules form no import cycle at run time. There is no logic here: a text
 * is plain data, and its spaces, hyphens and braces reach the merged table exactly as typed.
 */
import type { LanguageTexts } from './index';

/**
 * Keys are case-sensitive: `Login` and `login` are separate entries, as are `Verification` and
 * `verification`. Some texts quote others, so change them together: `privacy_policy_text22`
 * repeats the labels of `load_into_vk` and `save_png`, `privacy_policy_text23` that of
 * `ad_choices`, and `by_selecting_share` that of `share_public`. `by_entering` and
 * `m_status_change` stop mid-sentence, and the two `please_enter_` texts end in a space. `{time}`
 * in `need_wait` is a marker, not a word to translate. The tests want "- " at the start of
 * `privacy_policy_text6` to `privacy_policy_text14` and of three licence texts, and fix the exact
 * wording of a few labels, such as `save` and `frame`.
 */
export const pt: LanguageTexts = {
  // Builder panels, toolbar, layer menu and canvas
  text: 'Texto',
  frame: 'Moldura',
  background: 'Fundo',
  panels: 'Painéis',
  enter: 'Digite as letras do seu monograma',
  ievk: 'ex.: VK',
  select_font: 'Escolha uma fonte',
  select_frame: 'Escolha uma moldura',
  select_bg: 'Escolha um fundo',
  addbg: '+ Adicione seu fundo',
  acolor: 'Aplicar cor',
  save: 'Salvar',
  rotate: 'Girar',
  delete_layer: 'Excluir camada?',
  delete: 'Excluir',
  cancel: 'Cancelar',
  not_granted: 'Permissão de acesso à galeria não concedida',
  png_saved: 'O monograma em PNG foi salvo na sua galeria',
  went_wrong: 'Algo deu errado',
  unreadable_layers: 'Camadas que não puderam ser lidas:',

  // Navigator and drawers
  builder: 'Editor',
  gallery: 'Galeria',
  layers: 'Camadas',
  close: 'Fechar',
  add_new_layer: 'Adicionar nova camada',
  new_layer: 'Nova camada',
  menu: 'Menu',
  blog: 'Blog',
  our_license: 'Nossa licença',
  privacy: 'Política de Privacidade',
  signuplogin: 'Cadastrar-se / Entrar',
  viewmy: 'Ver meus monogramas',
  logout: 'Sair',
  email_not_verified: 'E-mail não verificado',
  check_email: 'Procure o código de verificação na sua caixa de entrada',
  send_new_code: 'Enviar novo código',
  enter_code: 'Digitar código',
  email_code_sent: 'O e-mail com o código foi enviado',

  // Gallery
  saved: 'Salvos',
  public: 'Público',
  tags: 'Tags',
  search: 'Pesquisar',
  top_rated: 'Mais votados',
  recently_added: 'Mais recentes',
  empty_list: 'Lista vazia',

  // Monogram detail screen and widgets
  save_png: 'Salvar PNG na galeria do celular',
  load_into_vk: 'Carregar no Vellumark',
  title: 'Título',
  desc: 'Descrição',
  by: 'Por',
  ie_floral: 'ex.: Floral, América etc.',
  owner: 'Seu',
  private: 'Privado',
  new: 'Novo',
  switch_to: 'Mudar para',
  report: 'Denunciar',
  report_monogram: 'Denunciar este monograma?',
  delete_monogram: 'Excluir monograma?',

  // Save and export screen
  saveexport: 'Salvar e exportar',
  export: 'Exportar',
  saveg: 'Salvar na galeria',
  filename: 'Nome do arquivo',
  filetype: 'Tipo de arquivo',
  next: 'Continuar',
  download: 'Baixar',
  prem_license: 'Licença premium',
  enter_email: 'Digite seu e-mail para continuar o download',
  by_entering: 'Ao informar seu e-mail, você concorda com a nossa',
  back_export: 'Voltar ao formulário de exportação',
  extention_not_support: 'Este formato não é compatível com o iPhone',
  wrong_email: 'E-mail inválido',
  required: '* Obrigatório',
  enter_name_m: 'Digite um nome para o seu monograma',
  select_tags: 'Escolha ou crie tags',
  enter_desc: 'Digite uma descrição do seu monograma (opcional)',
  share_public: 'Compartilhar na galeria pública',
  by_selecting_share:
    'Ao escolher Compartilhar na galeria pública, seu arquivo poderá ser visto e usado por outros usuários na Galeria de Monogramas',
  was_saved: 'foi salvo na Galeria de Monogramas',
  view_in_gallery: 'Ver na galeria',
  copy_url: 'Copiar URL',
  by_sharing:
    'Ao compartilhar seu monograma salvo, qualquer pessoa que abrir o link poderá modificar, salvar e exportar uma cópia do monograma (o seu original não será alterado)',
  url_copied: 'A URL foi copiada para a área de transferência',

  // Account screens
  'Sign Up': 'Criar uma nova conta',
  Login: 'Entrar',
  'Password Restore': 'Recuperar senha',
  'New Password': 'Nova senha',
  Verification: 'Verificação',
  signup: 'Cadastrar-se',
  login: 'Entrar',
  emailaddress: 'E-mail',
  yourname: 'Seu nome',
  password: 'Senha',
  cpassword: 'Confirmar senha',
  ihave: 'Já tenho uma conta',
  forgotpass: 'Esqueci minha senha',
  back_to_signup: 'Voltar ao cadastro',
  back_to_login: 'Voltar ao login',
  send: 'Enviar',
  change_password: 'Alterar senha',
  verify: 'Verificar',
  later: 'Vou fazer isso depois',
  restoration_code: 'Código de recuperação',
  please_enter_restoration: 'Digite o código de recuperação que enviamos para o seu e-mail ',
  verification_code: 'Código de verificação',
  please_enter_verification: 'Digite o código de verificação que enviamos para o seu e-mail ',
  min_6: 'Mínimo de 6 caracteres',
  match_pass: 'A confirmação não corresponde à senha',
  loginfb: 'Entrar com o Facebook',

  // Toasts of the account and gallery operations
  been_loggedin: 'Você entrou na sua conta',
  password_changed: 'A senha foi alterada. Você entrou na sua conta',
  been_logged_out: 'Você saiu da sua conta',
  m_deleted: 'O monograma foi excluído',
  m_reported: 'O monograma foi denunciado',
  m_status_change: 'O status do monograma foi alterado para',
  m_update: 'O monograma foi atualizado',

  // Kept in the table though nothing shows them, but for email_verified: the toast of a
  // confirmed address
  loginApple: 'Iniciar sessão com a Apple',
  'Forgot Password': 'Esqueci minha senha',
  verification: 'Verificação',
  email_verified: 'Seu e-mail foi verificado',
  need_wait: 'Você precisa esperar {time} para enviar o link novamente',
  number_expired: 'O código de ativação expirou. Gere um novo',
  email_restore_sent:
    'Enviamos um e-mail com o link de recuperação. Verifique sua caixa de entrada',
  email_not_found: 'E-mail não encontrado.',
  invalid_token: 'Token inválido',
  not_old_pass: 'A nova senha não pode ser igual à anterior',
  session_expired: 'A sessão expirou.',
  fb_fail: 'Falha ao entrar com o Facebook!',

  // Licence page
  vellumark_license: 'Licença do Vellumark',
  license_text1:
    'Com o Vellumark, você cria monogramas com as fontes e molduras do app e com suas próprias imagens, e os exporta como arquivos PNG, SVG, EPS ou DXF. Os monogramas que cria são seus para usar livremente: não nos deve nenhuma taxa por eles, nem agora nem depois, e não precisa nos dar crédito.',
  acceptable_use: 'Usos permitidos',
  acceptable_use_text1:
    'Você pode usar os monogramas que criar com o Vellumark, em qualquer quantidade, para fins pessoais e comerciais, por exemplo:',
  acceptable_use_text2:
    '- Itens pessoais, como convites de casamento, papelaria, presentes, decoração, roupas e bordados.',
  acceptable_use_text3:
    '- Trabalhos comerciais, como logotipos, identidade visual, produtos à venda, gravação, impressão, corte e projetos para seus clientes.',
  non_acceptable_use: 'Usos não permitidos',
  non_acceptable_use_text1:
    '- Vender, compartilhar ou distribuir as molduras isoladamente (por exemplo, como clip-art ou pacote de modelos), ou usá-las para criar uma ferramenta de design concorrente.',
  non_acceptable_use_text2:
    'As fontes do Vellumark são obra de seus designers: 29 delas são publicadas sob a SIL Open Font License 1.1 e uma, Rochester, sob a Apache License 2.0; os créditos e os textos das licenças estão abaixo. As molduras foram desenhadas para o Vellumark. Esta licença cobre os monogramas que você cria com elas, não os arquivos de fonte nem os desenhos das molduras em si. Você é responsável pelas imagens e pelos textos que adicionar: use apenas material que tenha o direito de usar e não use um monograma para copiar a marca de outra pessoa. O Vellumark é fornecido no estado em que se encontra, sem nenhuma garantia.',

  // Font credits of the licence page and the ad consent button of the privacy page
  font_credits: 'Créditos das fontes',
  font_credits_text1:
    'Cada fonte é usada sob a sua licença, que permite usá-la, compartilhá-la e alterá-la e pede que o aviso de copyright e o texto da licença acompanhem cada cópia; ambos estão abaixo e vêm com o app.',
  show_license_text: 'Mostrar a licença',
  hide_license_text: 'Ocultar a licença',
  ad_choices: 'Opções de anúncios',

  // Privacy page
  privacy_policy_text1: 'Última atualização: 26 de dezembro de 2026',
  privacy_policy_text2:
    'Esta Política de Privacidade explica o que o app Vellumark guarda no seu dispositivo, o que ele envia, para quem e por quê. Ela vale para o app Vellumark para iPhone e Android e para o servidor do Vellumark com o qual o app se comunica.',
  privacy_policy_text3:
    'Nesta política, “nós” é a equipe que desenvolve e opera o Vellumark, e “você” é a pessoa que usa o app.',
  privacy_policy_text4:
    'Escrevemos esta política para descrever o que o app realmente faz. Se mudarmos o que o app coleta ou compartilha, mudaremos esta política antes.',
  privacy_policy_text5: 'Resumo',
  privacy_policy_text6:
    '- Você pode criar e exportar monogramas sem conta; seus designs ficam no seu dispositivo, a menos que você os salve na galeria.',
  privacy_policy_text7:
    '- A imagem que você escolhe na sua biblioteca de fotos fica no seu dispositivo, exceto dentro da pré-visualização de um design que você salva na galeria e dentro do arquivo SVG enviado ao nosso servidor para a conversão em EPS ou DXF.',
  privacy_policy_text8:
    '- Se você criar uma conta, guardamos seu e-mail, seu nome e uma forma protegida da sua senha.',
  privacy_policy_text9:
    '- Os monogramas que você salva na galeria ficam no nosso servidor; os públicos podem ser vistos por todos.',
  privacy_policy_text10:
    '- Entre um uso e outro, o app guarda apenas seu token de login, o idioma da interface e, depois de um primeiro login com a Apple, o nome e o e-mail que a Apple forneceu. Se você entrar com o Facebook, o SDK do Facebook no app guarda o próprio token até você sair da conta; o SDK do provedor de publicidade guarda sua escolha de consentimento.',
  privacy_policy_text11:
    '- O app exibe anúncios de um provedor de publicidade, personalizados só com o seu consentimento, e informa a um serviço de análise quais telas são abertas.',
  privacy_policy_text12: '- Entrar com o Facebook ou com a Apple é opcional.',
  privacy_policy_text13: '- Não vendemos suas informações pessoais.',
  privacy_policy_text14:
    '- Você pode excluir seus monogramas a qualquer momento e nos pedir para excluir sua conta.',
  privacy_policy_text15: 'Informações que coletamos',
  privacy_policy_text16: 'Informações que você nos fornece',
  privacy_policy_text17:
    'Quando você se cadastra, recebemos seu e-mail, seu nome e a senha que você escolhe. A senha trafega por uma conexão criptografada, e nosso servidor guarda apenas um hash irreversível dela, nunca a senha em si. Para confirmar seu endereço ou recuperar sua senha, enviamos um código de cinco dígitos para o seu e-mail.',
  privacy_policy_text18: 'Monogramas que você salva',
  privacy_policy_text19:
    'Quando você salva um monograma na galeria, guardamos o título, a descrição e as tags; as letras, fontes, molduras, cores e posições das camadas; uma imagem de pré-visualização do design inteiro como ele aparece (com a imagem de fundo); se ele é público ou privado; e quando foi criado e alterado. A imagem de fundo em si não é guardada com as camadas. Também guardamos os votos (com a conta ou o endereço de internet que os deu), a contagem de visualizações e eventuais denúncias.',
  privacy_policy_text20: 'Informações coletadas automaticamente',
  privacy_policy_text21:
    'Cada solicitação do app chega ao nosso servidor com o endereço de internet (IP) do seu dispositivo. O servidor o usa para responder à solicitação e para contar os votos de visitantes que não entraram na conta, e o devolve ao app com a mesma finalidade.',
  privacy_policy_text22:
    'O app informa a um serviço de análise da web quando o editor, a galeria ou a página de um monograma é aberta, e quando o botão “Carregar no Vellumark” ou “Salvar PNG na galeria do celular” é tocado. Esses relatórios não contêm nome, e-mail nem design, apenas os dados técnicos que acompanham qualquer solicitação na web, como seu endereço IP e o tipo de dispositivo.',
  privacy_policy_text23:
    'De vez em quando, o app exibe anúncios em tela cheia. Quando a lei exige consentimento, primeiro aparece o formulário de consentimento do provedor de publicidade. O app só pede anúncios personalizados depois que você os aceita nesse formulário; até lá, e onde o formulário não se aplica, ele pede apenas anúncios não personalizados, que não se baseiam em um perfil seu. O provedor ainda pode coletar o identificador de publicidade do seu dispositivo, seu endereço IP e informações do dispositivo para exibir e medir anúncios e evitar fraudes. Onde o formulário se aplica, o botão “Opções de anúncios” abaixo o abre de novo, para que você possa alterar ou retirar seu consentimento a qualquer momento.',
  privacy_policy_text24:
    'O app acessa sua biblioteca de fotos apenas quando você adiciona um fundo ou salva um PNG, e somente com a sua permissão. A imagem que você adiciona fica na memória do app enquanto ele está aberto e desaparece quando o app é fechado. Ela só sai do seu dispositivo dentro de dois arquivos: a pré-visualização de um design que você salva na galeria e o arquivo SVG enviado ao nosso servidor para a conversão em EPS ou DXF. A pré-visualização mostra a imagem como ela aparece no design, e a pré-visualização de um design público pode ser vista por todos.',
  privacy_policy_text25:
    'Os arquivos exportados são gravados na pasta de cache do app no seu dispositivo e removidos dela assim que são salvos ou compartilhados; os que sobrarem, por exemplo se o app foi fechado durante uma exportação, são removidos na próxima vez que ele for iniciado. Um PNG vai para a sua biblioteca de fotos; os demais arquivos, só para onde você os enviar pelo menu de compartilhamento. No Android, para um arquivo EPS ou DXF, o arquivo SVG do monograma, com a imagem de fundo dentro dele, é enviado ao nosso servidor para conversão e o arquivo convertido é baixado de volta. Nosso servidor guarda os dois arquivos só para que o app possa baixar o resultado, por no máximo 10 minutos, e não os usa para mais nada.',
  privacy_policy_text26:
    'O formulário de exportação pode pedir seu e-mail. Ele é apenas conferido quanto ao formato, fica no app e não é enviado para nós nem para mais ninguém.',
  privacy_policy_text27:
    'No seu dispositivo, o app guarda apenas seu token de login (no armazenamento seguro e criptografado do dispositivo), o idioma da interface que você escolheu e, depois de um primeiro login com a Apple, o nome e o e-mail que a Apple forneceu. Se você entrar com o Facebook, o SDK do Facebook guarda o token de acesso dele no seu dispositivo até você sair da conta; nesse momento o app também encerra a sessão do SDK. O SDK do provedor de publicidade guarda a escolha que você fez no formulário de consentimento dele. Seus designs, camadas e histórico de desfazer existem só na memória e desaparecem quando o app é fechado.',
  privacy_policy_text28:
    'Se você decidir entrar com o Facebook, o Facebook entrega ao app um token de acesso, que o app envia ao nosso servidor. O servidor o usa uma única vez para ler seu nome e seu e-mail no Facebook; não publicamos nada nem lemos sua lista de amigos ou outros dados.',
  privacy_policy_text29:
    'Se você escolher Iniciar sessão com a Apple, a Apple entrega ao app um token de identidade e, apenas na primeira vez, seu nome e seu e-mail, que pode ser um endereço privado de retransmissão. O app os envia ao nosso servidor para que você entre e guarda o nome e o endereço no seu dispositivo para os próximos logins.',
  privacy_policy_text30: 'Como usamos as informações',
  privacy_policy_text31:
    'Para criar e manter sua conta, fazer seu login e manter você conectado no seu dispositivo.',
  privacy_policy_text32:
    'Para enviar os e-mails de que o app precisa: o código de verificação do seu endereço e o código para recuperar sua senha. Não enviamos newsletters nem publicidade por e-mail.',
  privacy_policy_text33:
    'Para exibir a galeria: os monogramas públicos aparecem nela com título, descrição, tags, pré-visualização e seu nome como criador.',
  privacy_policy_text34:
    'Para contar votos e visualizações, de modo que a galeria possa mostrar os monogramas mais votados e os mais recentes.',
  privacy_policy_text35:
    'Para analisar monogramas denunciados e proteger a galeria e nosso servidor contra abusos.',
  privacy_policy_text36:
    'Não usamos suas informações para traçar um perfil seu, e não as vendemos nem alugamos para ninguém.',
  privacy_policy_text37: 'Como compartilhamos as informações',
  privacy_policy_text38:
    'Os monogramas públicos podem ser vistos por qualquer pessoa que use o app, e qualquer pessoa pode carregar um deles no editor, alterar essa cópia, salvá-la e exportá-la; o seu próprio monograma continua como está. O link de compartilhamento de um monograma público abre uma página da web com o título, a pré-visualização e a descrição dele. Um monograma privado não é mostrado a ninguém além de você: nem na galeria, nem pelo link de compartilhamento.',
  privacy_policy_text39:
    'As empresas que hospedam nosso servidor e entregam nossos e-mails tratam informações em nosso nome, apenas conforme nossas instruções e apenas para prestar esses serviços.',
  privacy_policy_text40:
    'O provedor de publicidade recebe as informações descritas acima para exibir anúncios e as trata de acordo com a própria política de privacidade.',
  privacy_policy_text41:
    'O serviço de análise recebe os relatórios de telas e botões descritos acima e os trata de acordo com a própria política de privacidade.',
  privacy_policy_text42:
    'Quando você entra com o Facebook ou com a Apple, essas empresas ficam sabendo que você usou o login delas no Vellumark; isso é regido pelas políticas de privacidade de cada uma.',
  privacy_policy_text43:
    'Só divulgamos informações a autoridades quando a lei exige, e para proteger a segurança dos usuários ou os direitos de terceiros.',
  privacy_policy_text44: 'Armazenamento e segurança',
  privacy_policy_text45: 'Onde suas informações ficam guardadas',
  privacy_policy_text46:
    'As informações da conta e da galeria ficam no nosso servidor e nos backups dele. O servidor pode estar fora do seu país; quando a lei exige, protegemos essas transferências com as garantias que ela prevê.',
  privacy_policy_text47:
    'No seu dispositivo, o token de login fica no armazenamento seguro do sistema operacional (o Keychain do iPhone, um armazenamento criptografado no Android); o idioma e os dados do login com a Apple ficam no armazenamento próprio do app.',
  privacy_policy_text48: 'Como as protegemos',
  privacy_policy_text49:
    'O app se comunica com nosso servidor por conexões HTTPS criptografadas, e só as solicitações do próprio app levam seu token de login.',
  privacy_policy_text50:
    'As senhas são guardadas apenas como hashes irreversíveis. O app nunca grava seu token, sua senha ou seus códigos em nenhum registro.',
  privacy_policy_text51:
    'Os códigos de verificação e de recuperação são enviados apenas para o seu e-mail e valem por pouco tempo.',
  privacy_policy_text52:
    'Nenhum meio de enviar ou guardar informações é totalmente seguro, mas trabalhamos para proteger as suas e o avisaremos sobre qualquer incidente que o afete, como a lei exige.',
  privacy_policy_text53: 'Suas escolhas e direitos',
  privacy_policy_text54:
    'Guardamos as informações da sua conta enquanto você a tiver, e cada monograma enquanto você o mantiver na galeria. Seja qual for a lei do seu país, você pode exercer os direitos abaixo.',
  privacy_policy_text55: 'Acesso e correção',
  privacy_policy_text56:
    'Você pode ver seus monogramas salvos no app e alterar título, descrição, tags e privacidade quando quiser.',
  privacy_policy_text57:
    'Você pode nos pedir uma cópia das informações pessoais que temos sobre você.',
  privacy_policy_text58:
    'Se seu nome ou seu e-mail estiverem errados, você pode nos pedir para corrigi-los.',
  privacy_policy_text59: 'Exclusão',
  privacy_policy_text60: 'Monogramas',
  privacy_policy_text61:
    'Você pode excluir qualquer um dos seus monogramas na página dele, ou torná-lo privado para que deixe de aparecer na galeria pública. Cópias que outras pessoas já exportaram de um monograma público ou compartilhado estão fora do nosso alcance.',
  privacy_policy_text62: 'Sua conta',
  privacy_policy_text63:
    'Você pode nos pedir para excluir sua conta. Nesse caso, apagamos as informações da sua conta e seus monogramas do nosso servidor e, em até 30 dias, também dos nossos backups.',
  privacy_policy_text64: 'Seu dispositivo',
  privacy_policy_text65:
    'Ao sair da conta, o token de login é removido do seu dispositivo e o app encerra a sessão do SDK do Facebook, que também apaga o token dele. O nome e o e-mail de um primeiro login com a Apple continuam no seu dispositivo depois que você sai da conta: a Apple os fornece só uma vez, e o app os envia de novo no seu próximo login com a Apple. Ao desinstalar o app, eles são removidos junto com tudo o que ele guardava no próprio armazenamento e no cache. No iPhone, porém, o Keychain pode manter o token de login depois que o app é removido; assim, um app reinstalado pode começar com você já conectado: saia da conta antes de remover o app para apagar também o token.',
  privacy_policy_text66: 'Outros direitos',
  privacy_policy_text67: 'Oposição e restrição',
  privacy_policy_text67_body:
    'Você pode se opor ao uso das suas informações ou nos pedir para restringi-lo.',
  privacy_policy_text68: 'Portabilidade',
  privacy_policy_text68_body:
    'Você pode pedir suas informações em um formato comum e legível por máquina.',
  privacy_policy_text69:
    'Para exercer qualquer um desses direitos, escreva para nós pelos dados de contato do site do Vellumark. Respondemos em até 30 dias.',
  privacy_policy_text70:
    'Podemos pedir que você confirme que a solicitação vem do titular da conta, por exemplo escrevendo a partir do e-mail da conta.',
  privacy_policy_text71:
    'Você também tem o direito de apresentar uma reclamação à autoridade de proteção de dados do seu país.',
  privacy_policy_text72: 'Crianças',
  privacy_policy_text73:
    'O Vellumark não se destina a crianças menores de 13 anos ou da idade que seu país define para aceitar serviços on-line. Crianças abaixo dessa idade não devem criar uma conta; se você acredita que uma criança fez isso, avise-nos e excluiremos a conta.',
  privacy_policy_text74: 'Outras informações',
  privacy_policy_text75:
    'Usamos suas informações para oferecer a conta e a galeria que você nos pede e para manter o serviço seguro. Anúncios personalizados só são pedidos com o consentimento que você dá no formulário do provedor de publicidade, que você pode retirar a qualquer momento, como descrito acima.',
  privacy_policy_text76:
    'O blog abre no navegador integrado do seu dispositivo, e o formulário de verificação mostra uma imagem carregada da web; essas páginas recebem os dados que acompanham qualquer solicitação na web.',
  privacy_policy_text77:
    'O provedor de publicidade, o serviço de análise, o Facebook e a Apple têm as próprias políticas de privacidade, que valem para o que eles coletam.',
  privacy_policy_text78:
    'Se mudarmos esta política, publicaremos a nova versão no app com uma nova data. Se a mudança for importante, também avisaremos você no app ou por e-mail antes que ela entre em vigor.',
  privacy_policy_text79:
    'A versão exibida no app é a que está em vigor. As versões anteriores estão disponíveis mediante solicitação.',
  privacy_policy_text80:
    'Esta política é oferecida em inglês, espanhol, alemão e português; todas as versões dizem a mesma coisa.',
  privacy_policy_text81:
    'Se tiver alguma dúvida sobre esta política ou sobre suas informações, escreva para nós pelos dados de contato do site do Vellumark.',
  privacy_policy_text82: 'Obrigado por criar com o Vellumark.',
  error_screen_text: 'Não foi possível mostrar esta tela. Seu design continua no editor.',
  back_to_builder: 'Voltar ao editor',
  gallery_load_failed: 'Não foi possível carregar os monogramas.',
  try_again: 'Tentar novamente',
  monogram_open_failed: 'Não foi possível abrir este monograma.',
  session_expired_login: 'Sua sessão expirou. Entre novamente na sua conta.',

  // Spoken names of controls: screen readers and keyboard use
  undo: 'Desfazer',
  redo: 'Refazer',
  centre_vertically: 'Centralizar verticalmente',
  centre_horizontally: 'Centralizar horizontalmente',
  send_backward: 'Enviar para trás',
  bring_forward: 'Trazer para a frente',
  pick_color: 'Escolher cor',
  duplicate: 'Duplicar',
  layer_menu: 'Menu da camada',
  hue: 'Matiz',
  saturation: 'Saturação',
  lightness: 'Luminosidade',
  move_left: 'Mover para a esquerda',
  move_right: 'Mover para a direita',
  move_up: 'Mover para cima',
  move_down: 'Mover para baixo',
  grow: 'Aumentar',
  shrink: 'Diminuir',
  select_layer: 'Selecionar',
  upvote: 'Votar a favor',
  options: 'Opções',
  back: 'Voltar',
  edit: 'Editar',
  edit_title: 'Editar título',
  edit_description: 'Editar descrição',
  add_description: 'Adicionar uma descrição',
  add_tags: 'Adicionar tags',
  remove_tag: 'Remover tag',
  clear_tag_filter: 'Limpar filtro de tag',
  language: 'Idioma',
  select_sort: 'Ordenar',
  toast_ok: 'OK',
  loading: 'Carregando',
};
