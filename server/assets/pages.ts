// Small HTML pages the app opens in the browser: the terms of use, and the learning platform's
// landing page for the demo.
const style = `body{font-family:system-ui,sans-serif;max-width:760px;margin:0 auto;padding:24px;color:#3a3a3a;line-height:1.5}
h1{color:#F26B1D;font-size:1.6em}h2{font-size:1.1em;margin-top:1.6em}header{border-bottom:4px solid #F26B1D;margin-bottom:16px}`;

/**
 * The shared style is inserted once, when the module loads, so this is a constant string. The page
 * carries its CSS inline and needs no further request.
 */
export const TERMS_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Termos e condições - Minha NERIX</title><style>${style}</style></head>
<body><header><h1>Termos e condições de uso do aplicativo Minha NERIX</h1></header>
<p>Estes termos regem o uso do aplicativo Minha NERIX, oferecido pela NERIX Telecomunicações Ltda aos seus clientes.</p>
<h2>1. Acesso</h2><p>O acesso é feito com o CPF ou CNPJ do titular do contrato e uma senha pessoal. O cliente é responsável por manter a senha em sigilo.</p>
<h2>2. Serviços disponíveis</h2><p>Pelo aplicativo o cliente consulta faturas, notas fiscais, planos, extratos de conexão e de ligações, abre atendimentos, solicita habilitação provisória e acessa os serviços digitais incluídos nos planos.</p>
<h2>3. Dados pessoais</h2><p>Os dados são tratados conforme a Lei Geral de Proteção de Dados (Lei 13.709/2018), apenas para a prestação dos serviços contratados.</p>
<h2>4. Disponibilidade</h2><p>O aplicativo pode ficar indisponível durante manutenções programadas, informadas na própria tela inicial.</p>
<h2>5. Contato</h2><p>Dúvidas: atendimento@nerix.net.br ou 0300 313 2026.</p>
</body></html>`;

/**
 * The browser does not send the part after # to the server, so the script has to look for it in
 * the page. Backslashes are doubled because this is a template literal: the browser must receive
 * an escaped slash, or the regular expression would end early. With #/token/abc the sentence
 * changes, while #/token/ with nothing after it leaves the first text. The captured part is not
 * used. The script stands after the paragraph so that the element exists when it runs.
 */
export const LEARNING_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>NERIX Educa</title><style>${style}</style></head>
<body><header><h1>NERIX Educa</h1></header>
<p id="state">Nenhuma sessão iniciada.</p>
<script>
  var m = /#\\/token\\/(.+)$/.exec(location.hash);
  if (m) document.getElementById('state').textContent = 'Sessão iniciada pelo aplicativo Minha NERIX. Bons estudos!';
</script></body></html>`;

/**
 * Plain static text that tells the reader which command produces the web build; it loads nothing
 * from that build.
 */
export const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Minha NERIX</title><style>${style}</style></head>
<body><h1>Minha NERIX</h1><p>O build web do aplicativo não foi encontrado. Rode <code>npm start</code>, que o gera antes de iniciar o simulador.</p></body></html>`;
