/*
 * Supplies the wording of the system instruction for a topic suggestion, one entry per language
 * code. suggestLetterTopic passes its code to getTopicPrompt, which picks an entry through
 * forLanguage, with "en" for an unknown code, and joins the parts with line breaks around the date
 * context and the category. The layout, the blank lines and the rule numbers come from
 * getTopicPrompt, so the strings here carry only words and the punctuation that belongs to them.
 * The type gives every language the same parts, which lets one function lay out all of them.
 */
import type { LanguageCode } from '../../core/constants';

/** The wording of the topic instruction in one language. */
export interface TopicPromptText {
  /**
   * The first line of the instruction. The request follows on the next line, and a blank line then
   * sets both apart from the date and the category.
   */
  role: string;
  /**
   * Asks for a single topic in question form, because the answer is returned to the caller as one
   * string and is not split or parsed. The user text sent along with the instruction is English
   * for every language, and no line names the language of the answer, so this wording is what sets
   * it.
   */
  request: string;
  /** Followed directly by the date context. */
  dateLabel: string;
  /** Followed directly by the category in straight double quotes. */
  categoryLabel: string;
  /**
   * Stands on its own line directly above the numbered rules. getTopicPrompt writes the numbers as
   * index + 1, so a rule must not bring its own: the first rule in "en" becomes "1. The answer
   * must be a question and end with a question mark." A seventh rule would need a wider tuple
   * type, an entry in every language and a new line count in the tests.
   */
  guidelinesHeading: string;
  /** Question form, tone, a first-meeting question, the category, length, the date. */
  rules: readonly [string, string, string, string, string, string];
  /**
   * The last line, after a blank one. It asks for plain text without quotation marks, yet
   * suggestLetterTopic does not rely on the model obeying: it still removes one straight quote
   * from each end of the answer. Typographic quotes are not removed there, so for those this
   * sentence is the only guard.
   */
  outputRule: string;
}

/**
 * Each label ends with its own separator, since getTopicPrompt puts nothing between a label and
 * its value. Most languages end in a colon and a space; the two Chinese entries use a full-width
 * colon with no space, giving "今天的日期信息：10月3日 星期五，秋天". The fourth rule of every language points to
 * the category above, which holds only while the category line precedes the rules. The tests of
 * suggestLetterTopic spell out the full English text and the two Korean labels, so edits to those
 * have to be made in both places.
 */
export const TOPIC_PROMPTS: Readonly<Record<LanguageCode, TopicPromptText>> = {
  en: {
    role: 'You are an assistant who suggests letter topics.',
    request:
      'Recommend exactly one topic, phrased as a specific question, for a letter to an anonymous pen pal.',
    dateLabel: "Today's date info: ",
    categoryLabel: 'Category for this suggestion: ',
    guidelinesHeading: 'Guidelines:',
    rules: [
      'The answer must be a question and end with a question mark.',
      'Use a warm, polite tone.',
      'Ask something that can be asked of someone you are meeting for the first time; do not refer to shared memories or a past relationship.',
      'Make it a creative question related to the category above.',
      'Keep it to a moderate length of about 20 to 50 characters.',
      "Seasonal or timely elements drawn from today's date are welcome.",
    ],
    outputRule:
      'Output only the one question as plain text, with no quotation marks or other symbols.',
  },
  ko: {
    role: '당신은 편지 주제를 추천하는 도우미입니다.',
    request: '익명의 펜팔에게 보낼 편지의 주제를 구체적인 질문 형태로 딱 하나만 추천해 주세요.',
    dateLabel: '오늘 날짜 정보: ',
    categoryLabel: '이번 추천 카테고리: ',
    guidelinesHeading: '가이드라인:',
    rules: [
      '답변은 반드시 질문이어야 하며 물음표로 끝나야 합니다.',
      '따뜻하고 정중한 존댓말을 사용해 주세요.',
      '처음 만나는 사람에게도 물어볼 수 있는 질문이어야 하며, 함께한 추억이나 과거의 관계를 언급하지 마세요.',
      '위 카테고리와 관련된 창의적인 질문을 만들어 주세요.',
      '약 20~50자 정도의 적당한 길이로 작성해 주세요.',
      '날짜에서 떠올릴 수 있는 계절감이나 시기적인 요소를 담아도 좋습니다.',
    ],
    outputRule: '따옴표나 다른 기호 없이 질문 하나만 일반 텍스트로 출력하세요.',
  },
  ja: {
    role: 'あなたは手紙のテーマを提案するアシスタントです。',
    request:
      '匿名のペンフレンドに送る手紙のテーマを、具体的な質問の形でちょうど一つだけ提案してください。',
    dateLabel: '今日の日付情報: ',
    categoryLabel: '今回の提案カテゴリー: ',
    guidelinesHeading: 'ガイドライン:',
    rules: [
      '答えは必ず質問にし、疑問符で終えてください。',
      '温かく丁寧な敬語を使ってください。',
      '初めて会う人にも尋ねられる質問にし、共通の思い出や過去の関係には触れないでください。',
      '上記のカテゴリーに関連した創造的な質問にしてください。',
      '20〜50文字程度の適度な長さにしてください。',
      '日付から感じられる季節感や時期的な要素を取り入れるのも歓迎です。',
    ],
    outputRule: '引用符やその他の記号を付けず、質問を一つだけプレーンテキストで出力してください。',
  },
  'zh-Hans': {
    role: '你是一位推荐书信主题的助手。',
    request: '请为写给匿名笔友的信推荐恰好一个主题，并以具体问题的形式表述。',
    dateLabel: '今天的日期信息：',
    categoryLabel: '本次推荐的类别：',
    guidelinesHeading: '指南：',
    rules: [
      '回答必须是一个问题，并以问号结尾。',
      '语气要温暖、礼貌。',
      '问题应适合向初次见面的人提出，不要提及共同的回忆或过去的关系。',
      '提出一个与上述类别相关的、有创意的问题。',
      '长度适中，约20到50个字。',
      '欢迎融入从日期中体现的季节或时令元素。',
    ],
    outputRule: '只输出这一个问题，使用纯文本，不要加引号或其他符号。',
  },
  'zh-Hant': {
    role: '你是一位推薦書信主題的助手。',
    request: '請為寫給匿名筆友的信推薦恰好一個主題，並以具體問題的形式表述。',
    dateLabel: '今天的日期資訊：',
    categoryLabel: '本次推薦的類別：',
    guidelinesHeading: '指南：',
    rules: [
      '回答必須是一個問題，並以問號結尾。',
      '語氣要溫暖、有禮貌。',
      '問題應適合向初次見面的人提出，不要提及共同的回憶或過去的關係。',
      '提出一個與上述類別相關、有創意的問題。',
      '長度適中，約20到50個字。',
      '歡迎融入從日期中體現的季節或時令元素。',
    ],
    outputRule: '只輸出這一個問題，使用純文字，不要加引號或其他符號。',
  },
  hi: {
    role: 'आप एक सहायक हैं जो पत्रों के लिए विषय सुझाते हैं।',
    request:
      'किसी अनजान पत्र-मित्र को लिखे जाने वाले पत्र के लिए ठीक एक विषय सुझाइए, जो एक विशिष्ट प्रश्न के रूप में हो।',
    dateLabel: 'आज की तारीख की जानकारी: ',
    categoryLabel: 'इस सुझाव की श्रेणी: ',
    guidelinesHeading: 'दिशानिर्देश:',
    rules: [
      'उत्तर एक प्रश्न होना चाहिए और प्रश्नवाचक चिह्न पर समाप्त होना चाहिए।',
      'गर्मजोशी भरा और विनम्र लहजा रखें।',
      'ऐसा प्रश्न पूछें जो पहली बार मिलने वाले व्यक्ति से भी पूछा जा सके; साझा यादों या पिछले रिश्ते का ज़िक्र न करें।',
      'ऊपर दी गई श्रेणी से जुड़ा एक रचनात्मक प्रश्न बनाइए।',
      'लंबाई मध्यम रखें, लगभग 20 से 50 अक्षर।',
      'तारीख से जुड़े मौसमी या सामयिक तत्वों का स्वागत है।',
    ],
    outputRule: 'केवल वही एक प्रश्न सादे पाठ में लिखें, बिना उद्धरण चिह्नों या अन्य प्रतीकों के।',
  },
  fr: {
    role: 'Vous êtes un assistant qui propose des sujets de lettres.',
    request:
      'Recommandez exactement un sujet, formulé comme une question précise, pour une lettre à un correspondant anonyme.',
    dateLabel: 'Informations sur la date du jour : ',
    categoryLabel: 'Catégorie de cette suggestion : ',
    guidelinesHeading: 'Consignes :',
    rules: [
      "La réponse doit être une question et se terminer par un point d'interrogation.",
      'Adoptez un ton chaleureux et poli.',
      "Posez une question que l'on peut poser à quelqu'un que l'on rencontre pour la première fois, sans évoquer de souvenirs communs ni de relation passée.",
      'Proposez une question créative liée à la catégorie ci-dessus.',
      "Gardez une longueur modérée, d'environ 20 à 50 caractères.",
      "Les éléments de saison ou d'actualité tirés de la date sont les bienvenus.",
    ],
    outputRule:
      "N'écrivez que cette seule question en texte brut, sans guillemets ni autres symboles.",
  },
  de: {
    role: 'Du bist ein Assistent, der Themen für Briefe vorschlägt.',
    request:
      'Empfiehl genau ein Thema, formuliert als konkrete Frage, für einen Brief an einen anonymen Brieffreund.',
    dateLabel: 'Heutiges Datum: ',
    categoryLabel: 'Kategorie dieses Vorschlags: ',
    guidelinesHeading: 'Richtlinien:',
    rules: [
      'Die Antwort muss eine Frage sein und mit einem Fragezeichen enden.',
      'Verwende einen warmen, höflichen Ton.',
      'Stelle eine Frage, die man auch jemandem stellen kann, den man zum ersten Mal trifft; beziehe dich nicht auf gemeinsame Erinnerungen oder eine frühere Beziehung.',
      'Stelle eine kreative Frage zur oben genannten Kategorie.',
      'Halte eine mittlere Länge von etwa 20 bis 50 Zeichen ein.',
      'Jahreszeitliche oder aktuelle Bezüge zum Datum sind willkommen.',
    ],
    outputRule:
      'Gib nur diese eine Frage als reinen Text aus, ohne Anführungszeichen oder andere Symbole.',
  },
  es: {
    role: 'Eres un asistente que sugiere temas para cartas.',
    request:
      'Recomienda exactamente un tema, formulado como una pregunta concreta, para una carta a un amigo por correspondencia anónimo.',
    dateLabel: 'Información de la fecha de hoy: ',
    categoryLabel: 'Categoría de esta sugerencia: ',
    guidelinesHeading: 'Pautas:',
    rules: [
      'La respuesta debe ser una pregunta y terminar con un signo de interrogación.',
      'Usa un tono cálido y cortés.',
      'Haz una pregunta que se pueda plantear a alguien a quien se conoce por primera vez, sin mencionar recuerdos compartidos ni una relación pasada.',
      'Formula una pregunta creativa relacionada con la categoría anterior.',
      'Mantén una extensión moderada, de unos 20 a 50 caracteres.',
      'Son bienvenidos los elementos de temporada o de actualidad relacionados con la fecha.',
    ],
    outputRule: 'Escribe solo esa pregunta en texto plano, sin comillas ni otros símbolos.',
  },
  ru: {
    role: 'Вы помощник, который предлагает темы для писем.',
    request:
      'Порекомендуйте ровно одну тему в виде конкретного вопроса для письма анонимному другу по переписке.',
    dateLabel: 'Сегодняшняя дата: ',
    categoryLabel: 'Категория этого предложения: ',
    guidelinesHeading: 'Правила:',
    rules: [
      'Ответ должен быть вопросом и заканчиваться вопросительным знаком.',
      'Используйте тёплый и вежливый тон.',
      'Задайте вопрос, который можно задать человеку при первом знакомстве, без упоминания общих воспоминаний или прошлых отношений.',
      'Придумайте творческий вопрос, связанный с указанной выше категорией.',
      'Соблюдайте умеренную длину: примерно от 20 до 50 символов.',
      'Приветствуются сезонные или актуальные детали, связанные с датой.',
    ],
    outputRule: 'Выведите только этот один вопрос обычным текстом, без кавычек и других символов.',
  },
  'pt-BR': {
    role: 'Você é um assistente que sugere temas para cartas.',
    request:
      'Recomende exatamente um tema, formulado como uma pergunta específica, para uma carta a um amigo por correspondência anônimo.',
    dateLabel: 'Informações da data de hoje: ',
    categoryLabel: 'Categoria desta sugestão: ',
    guidelinesHeading: 'Diretrizes:',
    rules: [
      'A resposta deve ser uma pergunta e terminar com um ponto de interrogação.',
      'Use um tom caloroso e educado.',
      'Faça uma pergunta que possa ser feita a alguém que você acabou de conhecer, sem mencionar lembranças em comum ou um relacionamento passado.',
      'Crie uma pergunta criativa relacionada à categoria acima.',
      'Mantenha um tamanho moderado, de cerca de 20 a 50 caracteres.',
      'Elementos sazonais ou atuais ligados à data são bem-vindos.',
    ],
    outputRule: 'Escreva apenas essa pergunta em texto simples, sem aspas ou outros símbolos.',
  },
};
